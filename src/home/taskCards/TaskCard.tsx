/*
 * Draws one open task as a card and decides what a tap does. The task's url and the feature flags
 * go through `cardLink`, which may replace the title, icon and description as well as the target.
 * For booking kinds the matching programme's permissions go through `bookingGate`, and a resulting
 * gate turns the tap into a dialog instead of a navigation. The same card content is used in both
 * cases, and coming into view reports it to analytics.
 */
import { type Href, Link } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArrowIcon,
  Body2,
  Card,
  NowIcon,
  PressableOpacity,
  SafetyPlanIcon,
  Title3,
} from '@member/ui';
import { appTheme, uiTheme } from '@member/ui/theme';

import { InactiveInsuranceModal, InvalidPaymentMethodModal } from '@/appointments/gates';
import {
  useAnalytics,
  useFeatures,
  useMergedSafetyPlansFeature,
  useProgramFor,
} from '@/core/hooks';
import { getFlag, useSudCheckinFeature } from '@/core/flags/useFeatures';
import { ViewportAwareView } from '@/core/viewport/ViewportTracker';
import { ALREADY_READ } from '@/home/dashboard/homeReads';
import type { TaskIcon } from '@/home/taskCardConfig';
import { LessonBadge } from '@/lessons/lessons/LessonBadge';

import { bookingGate, cardLink, GATED_KINDS, NATIVE_CHECKIN_FLAG } from './cardRules';

const UNMASK = 'fs-unmask';

export type TaskCardProps = {
  title: string;
  /** The kind exactly as sent. */
  task: string;
  description: string;
  icon?: TaskIcon;
  badgeType?: string;
  /**
   * Null, undefined and an empty string all count as no link: the card loses its arrow and cannot
   * be pressed.
   */
  url?: string | null;
  now?: boolean;
  loadingPathways?: boolean;
};

function useLinkFlags() {
  const mergedSafetyPlans = useMergedSafetyPlansFeature();
  const recoveryCheckin = useSudCheckinFeature();
  // A flag that is absent counts as off. Only `isOn` is looked at, not the variant.
  const nativeCheckin = getFlag(useFeatures(), NATIVE_CHECKIN_FLAG)?.isOn === true;
  return { mergedSafetyPlans, nativeCheckin, recoveryCheckin };
}

/** One open task: a link to its page, or to a gate dialog when booking must wait. */
export const TaskCard = memo(function TaskCard({
  title,
  task,
  description,
  icon,
  badgeType,
  url,
  now = false,
  loadingPathways = false,
}: TaskCardProps) {
  const link = cardLink(url, useLinkFlags());
  // The kind is matched exactly as sent, so `schedule_session_2` is not gated although
  // `schedule_session` is. `hasOwn` also keeps names inherited from Object.prototype from
  // matching.
  const gated = Object.hasOwn(GATED_KINDS, task);
  // Hooks cannot be called conditionally, so an ungated card asks for a programme too, with
  // 'therapy' as the filler.
  const { program } = useProgramFor(gated ? GATED_KINDS[task] : 'therapy', ALREADY_READ);
  const gate = bookingGate(task, program?.permissions);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [insuranceOpen, setInsuranceOpen] = useState(false);
  const { trackTaskViewed } = useAnalytics();

  // This return has to stay below the hooks. Placed higher, it would change the number of hooks
  // called once loading ends, and React would throw.
  if (link.waitsForPathways && loadingPathways) return null;

  // What the link supplies wins over the task's own text, and the analytics event carries this
  // same title.
  const shownTitle = link.title ?? title;
  const shownIcon = link.icon ?? icon;
  const hasUrl = Boolean(url);

  const content = (
    <ViewportAwareView
      testID="taskcard"
      onEnterViewport={() => trackTaskViewed({ title: shownTitle, task })}
    >
      <Card style={styles.card}>
        {now ? (
          <View style={styles.corner}>
            <NowIcon />
          </View>
        ) : null}
        {badgeType ? <LessonBadge type={badgeType} /> : null}
        <View style={styles.column}>
          {shownIcon === 'safetyPlan' ? (
            <SafetyPlanIcon />
          ) : shownIcon ? (
            <shownIcon.Icon fillColor={shownIcon.fill as never} />
          ) : null}
          <Title3 fsClass={UNMASK} style={styles.title}>
            {shownTitle}
          </Title3>
          <Body2 fsClass={UNMASK} style={styles.description}>
            {link.description ?? description}
          </Body2>
        </View>
        {hasUrl ? (
          <View style={styles.arrow} testID="task-arrow">
            <ArrowIcon />
          </View>
        ) : null}
      </Card>
    </ViewportAwareView>
  );

  // Any gate other than 'payment' opens the insurance dialog. A card with neither gate nor url
  // also receives this handler, but it is disabled then, so no dialog opens.
  const openGate = () => (gate === 'payment' ? setPaymentOpen(true) : setInsuranceOpen(true));

  // A missing url is handled together with the gate, so a gated task without a link stays
  // disabled. With `asChild` the link hands its navigation to the pressable. The dialogs are
  // mounted for gated kinds alone.
  return (
    <>
      {gate || !hasUrl ? (
        <PressableOpacity
          disabled={!hasUrl}
          onPress={openGate}
          accessibilityRole="link"
          testID={`task-${task}`}
        >
          {content}
        </PressableOpacity>
      ) : (
        <Link
          href={(link.params ? { pathname: link.href, params: link.params } : link.href) as Href}
          asChild
        >
          <PressableOpacity accessibilityRole="link" testID={`task-${task}`}>
            {content}
          </PressableOpacity>
        </Link>
      )}
      {gated ? (
        <>
          <InvalidPaymentMethodModal visible={paymentOpen} onClose={() => setPaymentOpen(false)} />
          <InactiveInsuranceModal visible={insuranceOpen} onClose={() => setInsuranceOpen(false)} />
        </>
      ) : null}
    </>
  );
});

/**
 * `corner` is positioned absolutely, so the Now icon takes no room in the row and does not push
 * the text aside.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: appTheme.spacing[4],
    marginBottom: appTheme.spacing[3],
  },
  column: { flex: 1, gap: appTheme.spacing[2] },
  title: { marginTop: appTheme.spacing[1] },
  corner: { position: 'absolute', top: appTheme.spacing[2], right: appTheme.spacing[2] },
  description: { color: uiTheme.colors.grey[90] },
  arrow: { marginLeft: appTheme.spacing[3] },
});
