/*
 * Provides the building blocks of the safety-plan detail page: the header, list sections, contact
 * cards, access restrictions and the link to the crisis resources. The components hold no state;
 * plan data comes in as props, and helpers group the contacts and number the restrictions before
 * they are drawn. Fixed wording carries `fs-unmask` and the member's own answers carry `fs-mask`,
 * so new text has to be put on the right side of that split. Sections 4 to 6 have their numbers
 * written into their titles, while `PlanSection` takes its whole title from the caller.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Body, Caption1, CheckmarkIcon, H1, H2 } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';
import type { SafetyPlan, SafetyPlanContact } from '@/lessons/safetyPlans';

import { COMPLETED_DATE, formatPlanDate } from '../planDates';
import { contactGroups, restrictions } from './planParts';

const { colors, spacing } = appTheme;
const SLATE = colors.grey[90];
/**
 * Values for the `fsClass` prop. Use this one for anything the member wrote, such as list items,
 * names and phone numbers.
 */
const MASK = 'fs-mask';
const UNMASK = 'fs-unmask';

/**
 * The whole header is unmasked, so it should hold no member answers. Its completion date is
 * formatted from `plan.createdAt`.
 */
export function DetailHeader({ plan }: { plan: SafetyPlan }) {
  return (
    <View testID="safety-plan-header" fsClass={UNMASK} style={styles.header}>
      <ScreenBackButton style={styles.back} />
      <H1 color={colors.oxford[70]}>Safety Plan</H1>
      <View style={styles.completedRow}>
        <View style={styles.badge}>
          <CheckmarkIcon white width={12} height={12} />
        </View>
        <Caption1 style={styles.completed}>
          {`Completed on: ${formatPlanDate(plan.createdAt, COMPLETED_DATE)}`}
        </Caption1>
      </View>
    </View>
  );
}

const SectionTitle = ({ children }: { children: string }) => (
  <H2 fsClass={UNMASK} color={colors.oxford[80]} letterSpacing={0.5}>
    {children}
  </H2>
);

/**
 * For wording that belongs to the app, never for plan answers, because it is unmasked. `bold`
 * changes the colour as well as the weight.
 */
const Fixed = ({ children, bold }: { children: string; bold?: boolean }) => (
  <Body fsClass={UNMASK} bold={bold} color={bold ? colors.oxford[60] : SLATE}>
    {children}
  </Body>
);

/**
 * `position` is printed as given, so callers count from 1. Number and text share one masked
 * element.
 */
export function ListItem({ position, text }: { position: number; text: string }) {
  return (
    <Body fsClass={MASK} color={SLATE}>
      {`${position}. ${text}`}
    </Body>
  );
}

export function PlanSection({
  sectionTitle,
  description,
  list,
}: {
  sectionTitle: string;
  description: string;
  list?: string[] | null;
}) {
  // A missing, null or otherwise non-array list counts as empty, leaving the title and
  // description. The index in the key lets an answer appear twice: two entries "Walk" get `0-Walk`
  // and `1-Walk`.
  return (
    <View style={styles.section}>
      <SectionTitle>{sectionTitle}</SectionTitle>
      <Fixed>{description}</Fixed>
      {(Array.isArray(list) ? list : []).map((text, index) => (
        <ListItem key={`${index}-${text}`} position={index + 1} text={text} />
      ))}
    </View>
  );
}

export function Contact({
  contact,
  showRelationship = false,
}: {
  contact: SafetyPlanContact;
  showRelationship?: boolean;
}) {
  // Label and value are separate elements so that the label can stay readable while the value is
  // masked. At half width, name and phone share one row.
  const field = (label: string, value: string) => (
    <View style={styles.half}>
      <Fixed bold>{label}</Fixed>
      <Body fsClass={MASK} color={SLATE}>
        {value}
      </Body>
    </View>
  );
  // The relationship row needs both the flag and a non-empty value. The ternary yields null
  // otherwise, so an empty string is never rendered directly inside a `View`, which React Native
  // does not allow.
  return (
    <View testID="safety-plan-contact" style={styles.contact}>
      <View style={styles.contactRow}>
        {field('Name:', contact.name)}
        {field('Phone:', contact.phoneNumber)}
      </View>
      {showRelationship && contact.relationship ? (
        <View style={styles.contactRow}>{field('Relationship:', contact.relationship)}</View>
      ) : null}
    </View>
  );
}

export function ContactSection({ contacts }: { contacts: SafetyPlanContact[] }) {
  // The friends heading is shown even when that group is empty, whereas the adults' wording
  // appears only if there is at least one adult. Only adults are shown with their relationship.
  const { friends, adults } = contactGroups(contacts);
  return (
    <View style={styles.section}>
      <SectionTitle>4. Others who can support me</SectionTitle>
      <Fixed bold>I can call these friends or family to distract myself:</Fixed>
      {friends.map((contact, index) => (
        <Contact key={`friend-${index}`} contact={contact} />
      ))}
      {adults.length > 0 ? (
        <>
          <Fixed bold>
            {
              'If distraction does not work, I can tell any of the following people that I don\u2019t feel safe and need help:'
            }
          </Fixed>
          <Fixed>Adults that can help:</Fixed>
          {adults.map((contact, index) => (
            <Contact key={`adult-${index}`} contact={contact} showRelationship />
          ))}
        </>
      ) : null}
    </View>
  );
}

export function RestrictAccess({
  methodsToRestrictAccess,
}: {
  methodsToRestrictAccess: SafetyPlan['methodsToRestrictAccess'];
}) {
  // The number comes from `restrictions`, not from the position in this loop. The label serves as
  // the key, so labels must be unique within the result. The label is unmasked and the member's
  // text below it is masked.
  return (
    <View style={styles.section}>
      <SectionTitle>5. Recommendations for keeping a safe environment</SectionTitle>
      <Fixed>
        Methods of restricting access to dangerous items include temporary removal from the home,
        disposing of items (e.g., expired or unneeded medications, alcohol), and locking up items
        (e.g., using a lock box).
      </Fixed>
      {restrictions(methodsToRestrictAccess).map(({ number, label, text }) => (
        <View key={label}>
          <Fixed bold>{`${number}. ${label}`}</Fixed>
          <Body fsClass={MASK} color={SLATE}>
            {text}
          </Body>
        </View>
      ))}
    </View>
  );
}

export function EmergencySection() {
  // The link is nested inside the sentence's text element so that it flows inline. The spaces
  // around it are written in string literals because JSX drops whitespace at line breaks. `push`
  // leaves the plan on the stack, so going back returns to it.
  return (
    <View style={styles.section}>
      <SectionTitle>6. Emergency resources</SectionTitle>
      <Body fsClass={UNMASK} color={SLATE}>
        {'See your '}
        <Body
          underline
          color={colors.grey[90]}
          accessibilityRole="link"
          onPress={() => router.push(Routes.CrisisResources)}
        >
          Crisis Resources tab
        </Body>
        {' for emergency support that are available 24-hours a day, 7-days a week.'}
      </Body>
    </View>
  );
}

/**
 * The badge's radius is half its 20-point side, which makes it a circle. The back button's
 * negative margin cancels part of the header's horizontal padding, moving it left of the title.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.steelBlue[30],
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[4],
    paddingBottom: spacing[6],
    rowGap: spacing[3],
  },
  back: { marginLeft: -spacing[2] },
  completedRow: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[2] },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.teal[60],
  },
  completed: { color: colors.oxford[70] },
  section: { paddingHorizontal: spacing[5], paddingVertical: spacing[5], rowGap: spacing[2] },
  contact: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing[3],
    rowGap: spacing[2],
  },
  contactRow: { flexDirection: 'row' },
  half: { width: '50%' },
});
