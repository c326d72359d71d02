/*
 * Renders two cards about messaging a practitioner: one on response times, one on why writing is
 * disabled. The wording and the choice of parts come from `responseSentence` and `disabledCard`,
 * so the components here only lay out what those return. Both can send the member onward through
 * an inline link that pushes a route from within a sentence.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Body2, ProfilePicture, TCard, Title4, ZevareDevaRuru } from '@member/ui';

import { ScheduleButton } from '@/appointments/ProgramSlot';
import { Routes } from '@/core/navigation/Routes';

import { disabledCard, responseSentence } from './messagingNotices';

/**
 * The cast to `never` gets a plain string past the router's typed paths, so the compiler won't
 * catch a wrong `to`.
 */
function InlineLink({ text, to }: { text: string; to: string }) {
  const router = useRouter();
  return (
    <Body2 style={styles.link} accessibilityRole="link" onPress={() => router.push(to as never)}>
      {text}
    </Body2>
  );
}

/**
 * How fast the practitioner usually answers, with the way to crisis help. `endRoom` keeps the
 * text clear of what floats over the card's top right (the chat's language card).
 */
export function PractitionerResponseInformation({
  variant,
  endRoom = 0,
}: {
  variant: string;
  /**
   * Applied as right padding to the text alone, so the card keeps its own width; 0 reserves
   * nothing.
   */
  endRoom?: number;
}) {
  return (
    <TCard shadow="medium" style={styles.card} testID="practitioner-response-information">
      <Body2 testID="practitioner-response-text" style={{ paddingRight: endRoom }}>
        {responseSentence(variant)}
        <InlineLink text="Crisis Resources" to={Routes.CrisisResources} />.
      </Body2>
    </TCard>
  );
}

/** Why the member may not write here, and what unlocks messaging. */
export function DisabledMessagesCard({
  disabledReason,
  profilePicture,
  variant,
}: {
  disabledReason: string;
  /**
   * An empty string means no picture: it is passed on as `undefined`, not as an image with an
   * empty `uri`.
   */
  profilePicture: string;
  variant: string;
}) {
  // The parts are decided separately: any `top` other than 'logo' shows the profile picture, and a
  // falsy `title`, `support` or `scheduleType` just drops its element.
  const card = disabledCard(disabledReason, variant);
  return (
    <TCard shadow="medium" style={styles.card} testID="disabled-messages-card">
      <View style={styles.column}>
        {card.top === 'logo' ? (
          <ZevareDevaRuru grey shape="circle" size={44} />
        ) : (
          <ProfilePicture
            profilePic={profilePicture ? { uri: profilePicture } : undefined}
            size={44}
            bordered
            practitionerType={variant}
          />
        )}
        {card.title ? <Title4 style={styles.centred}>{card.title}</Title4> : null}
        <Body2 style={styles.centred}>{card.text}</Body2>
        {card.support ? (
          <Body2 style={styles.centred}>
            Please contact our <InlineLink text="Support Team" to={Routes.Help} /> with any
            questions.
          </Body2>
        ) : null}
        {card.scheduleType ? (
          <ScheduleButton type={card.scheduleType} buttonVariant="primary" />
        ) : null}
      </View>
    </TCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 8 },
  column: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
