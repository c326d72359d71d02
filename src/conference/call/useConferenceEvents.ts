/*
 * Turns what the call object reports into changes of the shared call record, analytics, error
 * reports, toasts and alerts, and carries out the ways a call ends. An event enters through one
 * forwarder, is routed by its action in handleDailyEvent, and from there reaches the state,
 * tracking or message handler. The endings share handleLeaveRoom, which leaves the room and resets
 * the record before the overlay is switched off. Two refs, refreshed after each commit, let
 * long-lived callbacks read current values without a new subscription. The handlers are also
 * returned, so a caller can run the same endings directly.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { openAppSettings } from '@/adapters/systemSettings';
import type { CallEvent, CallParticipant, CallParticipants } from '@/adapters/videoCall';
import { usePractitionersToRate } from '@/appointments/availability';
import { MODAL_TRANSITION_TIME } from '@/core/constants';
import { getFlag } from '@/core/flags/flagMap';
import { useFeatures } from '@/core/flags/useFeatures';
import { ActionType, ErrorSource, Log, Track } from '@/core/observability/monitoring';
import { useAnalytics } from '@/core/observability/useAnalytics';
import { useCurrentPatient } from '@/core/patient/currentPatient';
import { PassiveHealthDataContext, useConferenceContext } from '@/core/providers/holders';

import {
  captionFor,
  dailyEvents,
  END_CONFERENCE_CALL,
  getBetterError,
  getEventName,
  participantForAnalytics,
} from './callEvents';
import { actions } from './callState';
import { leaveCall } from './leaveCall';
import { postCallPlan } from './postCallRoute';

/**
 * The toast library picks a layout by this type. It is not one of the built-in types, so the app's
 * toast config needs an entry under the same key.
 */
export const NETWORK_TOAST = 'network';

/**
 * Which fields are filled depends on the action, so a reader must allow for undefined.
 */
type EventFields = {
  participant?: CallParticipant;
  participants?: CallParticipants;
  error?: { blockedBy?: string };
  errorMsg?: string;
  event?: string;
  participantCounts?: unknown;
  activeSpeaker?: { peerId?: string | null };
  type?: string;
  data?: unknown;
  fromId?: string;
};

/**
 * Hides the global DOM type of the same name inside this module.
 */
type Event = CallEvent & EventFields;

/**
 * A thrown value need not be an Error: the string 'gone' stays 'gone', while a plain object
 * becomes '[object Object]'.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The call's events, notices and ends, while the call overlay is shown. One handler is subscribed
 * to every event name, once per call object; it reads the call record and flags of the latest draw.
 */
export function useConferenceEvents() {
  const { daily, booking, setActive, updateCallState, resetAnimationValues } =
    useConferenceContext();
  const features = useFeatures();
  // The strict comparison makes a missing flag count as off.
  const logNetworkStats = getFlag(features, 'log_daily_network_stats_to_dd')?.isOn === true;
  const ratingOn = getFlag(features, 'post_call_practitioner_rating')?.isOn === true;

  const router = useRouter();
  const analytics = useAnalytics();
  const healthData = useContext(PassiveHealthDataContext);
  const { currentPatient } = useCurrentPatient();
  // Read while the overlay is shown, for this call's practitioner.
  const { countNow: practitionersToRateNow } = usePractitionersToRate({
    caseId: currentPatient.caseId,
    practitionerId: booking?.practitionerId,
    practitionerType: booking?.practitionerType,
  });

  // What the handlers read at the moment they run; changes here do not resubscribe them.
  const latest = useRef({ router, analytics, healthData, toRate: practitionersToRateNow });
  // Without a dependency list this runs after every commit. Writing the ref here and not while
  // drawing means a draw that React discards cannot leave its values behind.
  useLayoutEffect(() => {
    latest.current = { router, analytics, healthData, toRate: practitionersToRateNow };
  });

  // The context may have no updateCallState; the action is then dropped silently.
  const dispatch = useCallback(
    (action: Parameters<NonNullable<typeof updateCallState>>[0]) => updateCallState?.(action),
    [updateCallState],
  );

  // Keyed on the three values and not on the booking object, so a new record with the same values
  // does not rebuild the callbacks below. Without a booking, all three are undefined.
  const ids = useMemo(
    () => ({
      bookingId: booking?.id,
      practitionerId: booking?.practitionerId,
      practitionerType: booking?.practitionerType,
    }),
    [booking?.id, booking?.practitionerId, booking?.practitionerType],
  );
  // Read at the time of use, because the id belongs to the live call; it is undefined while there
  // is no call object or no local participant.
  const dailySessionId = useCallback(() => daily?.participants()?.local?.session_id, [daily]);

  // Order matters: the network stats are read while the call is still up, then the room is left,
  // then the record is reset. Failures of the first two steps are caught, so the reset still
  // follows. The overlay is left as it is: each caller turns `active` off itself, at the point
  // that suits its own flow.
  const handleLeaveRoom = useCallback(async () => {
    if (logNetworkStats) {
      try {
        const stats = (await daily?.getNetworkStats()) as
          { stats?: { latest?: unknown } } | undefined;
        // The stats are awaited but the sending is not, so a slow report does not delay the leave.
        // The ids are spread after the stats and win if a key occurs in both.
        if (stats?.stats?.latest)
          void Track.addAction(ActionType.CUSTOM, 'Video Call Metrics', {
            ...stats,
            source: ErrorSource.SOURCE,
            ...ids,
            dailySessionId: dailySessionId(),
          });
      } catch {
        // Metrics are a bonus; the member still leaves.
      }
    }
    try {
      if (daily) await leaveCall(daily);
    } catch (error) {
      // The room may be gone already; the app still closes the call.
      void Log.error('Video call leave failed', {
        bookingId: ids.bookingId,
        error: errorText(error),
      });
    }
    dispatch(actions.reset());
    resetAnimationValues?.();
  }, [daily, dispatch, ids, dailySessionId, logNetworkStats, resetAnimationValues]);

  // Ends the call without a post-call page. The overlay goes only after the leave has finished.
  const handleEndCallOnError = useCallback(async () => {
    await handleLeaveRoom();
    setActive?.(false);
  }, [handleLeaveRoom, setActive]);

  // Settings open last, since that takes the member out of the app. A failure to open them is
  // ignored: the call is already closed by then.
  const handleGoToSettingsPress = useCallback(async () => {
    await handleLeaveRoom();
    setActive?.(false);
    await openAppSettings().catch(() => {});
  }, [handleLeaveRoom, setActive]);

  // Picks the page after the call and goes there, directly or by way of the opt-in modal. The plan
  // is made from the values in `latest` at this moment, so a rating count or health setting that
  // changed during the call is taken into account. The opt-in can be offered only when health data
  // is enabled and its modal has not been shown yet.
  const handlePostCallNavigation = useCallback(() => {
    const { router: nav, analytics: track, healthData: health, toRate } = latest.current;
    const id = ids.bookingId ?? '';
    const plan = postCallPlan(id, {
      ratingOn,
      toRate: toRate(),
      canOfferOptIn: Boolean(health.isEnabled && !health.hasShownPassiveHealthDataModal),
    });
    const go = () => nav.push(plan.route as Href);
    // With no opt-in planned, or no function to open its modal, the page is pushed at once.
    if (!plan.optIn || !health.openPassiveHealthDataModal) {
      go();
      return;
    }
    track.trackCTAViewed(plan.optIn);
    // An opt-in that cannot open (its marker not stored) must not keep the member from the next page.
    void Promise.resolve(
      health.openPassiveHealthDataModal(() => {
        // The push waits for the transition time, so the page change does not run into the modal's
        // own animation.
        setTimeout(go, MODAL_TRANSITION_TIME);
      }),
    ).catch(go);
  }, [ids.bookingId, ratingOn]);

  // Only reports. `fatal` picks the label and does not end the call; the caller does that.
  const trackCallError = useCallback(
    (event: Event, fatal: boolean) =>
      void Track.addError('Video Call Error', ErrorSource.SOURCE, '', {
        bookingId: ids.bookingId,
        dailySessionId: dailySessionId(),
        errorEvent: event,
        practitionerId: ids.practitionerId,
        practitionerType: ids.practitionerType,
        type: fatal ? 'fatal' : 'non-fatal',
      }),
    [ids, dailySessionId],
  );

  // Captions and the end signal both arrive as app messages, and the two checks are independent.
  // Comparing with undefined, not truthiness, lets an empty caption through to clear the text.
  const handleAppMessage = useCallback(
    async (event: Event) => {
      const caption = captionFor(event, dailySessionId());
      if (caption !== undefined) dispatch(actions.setClosedCaptions(caption));
      if (event.data === END_CONFERENCE_CALL) {
        // The leave is awaited first. Navigation then starts before the overlay is hidden, so with
        // no opt-in the next page is already pushed when the overlay goes.
        await handleLeaveRoom();
        handlePostCallNavigation();
        setActive?.(false);
      }
    },
    [dailySessionId, dispatch, handleLeaveRoom, handlePostCallNavigation, setActive],
  );

  // Reports events and shows the network and error notices. It is more than analytics: the 'error'
  // action also closes the call.
  const handleTrackEvent = useCallback(
    (event: Event) => {
      const { analytics: track } = latest.current;
      const appointment = {
        apptBookingId: ids.bookingId,
        apptPractitionerId: ids.practitionerId,
        apptPractitionerType: ids.practitionerType,
      };
      const devicePlatform = Platform.OS;
      switch (event.action) {
        case 'joined-meeting':
          void Track.addAction(ActionType.CUSTOM, 'Video Call Join Success', {
            source: ErrorSource.SOURCE,
            ...ids,
            dailySessionId: dailySessionId(),
          });
          return;
        case 'left-meeting':
        case 'recording-started':
        case 'recording-stopped':
          // No participant is read for these actions, so the role is fixed to the member's own
          // side.
          track.track(getEventName(event.action), {
            ...appointment,
            participantRole: 'patient',
            devicePlatform,
          });
          return;
        case 'participant-joined':
        case 'participant-left':
          // The role follows the `local` mark: the member's own entry gives 'patient', any other
          // gives 'practitioner'.
          track.track(getEventName(event.action), {
            dailyParticipant: participantForAnalytics(event.participant),
            ...appointment,
            participantRole: event.participant?.local ? 'patient' : 'practitioner',
            devicePlatform,
          });
          return;
        case 'participant-counts-updated':
          track.track(getEventName(event.action), {
            dailyParticipantCounts: event.participantCounts,
            ...appointment,
            devicePlatform,
          });
          return;
        case 'network-connection':
          // Other values of this event, such as a restored connection, show no toast.
          if (event.event === 'interrupted')
            Toast.show({
              type: NETWORK_TOAST,
              text1: 'Network connection interrupted.',
              text2: 'Attempting to reconnect...',
            });
          return;
        // The call goes on after this one; compare 'error' below, which ends it.
        case 'nonfatal-error':
          trackCallError(event, false);
          return;
        case 'error':
          // The alert does not block, so the report and the leave start while it is still on
          // screen. The report comes before the leave because it reads the session id from the
          // live call.
          Alert.alert(getBetterError(event.errorMsg));
          trackCallError(event, true);
          void handleEndCallOnError();
          return;
        default:
          return;
      }
    },
    [ids, dailySessionId, trackCallError, handleEndCallOnError],
  );

  const handleCallState = useCallback(
    (event: Event) => {
      switch (event.action) {
        case 'joined-meeting': {
          // Takes only the member's own entry from the list; the others enter the record through
          // the participant events.
          const own = event.participants?.local;
          if (own) dispatch(actions.addOrUpdateParticipant(own));
          return;
        }
        case 'participant-joined':
        case 'participant-updated':
          if (event.participant) dispatch(actions.addOrUpdateParticipant(event.participant));
          return;
        case 'participant-left':
          if (event.participant) dispatch(actions.removeParticipant(event.participant));
          return;
        case 'active-speaker-change':
          // With no speaker the id is undefined, which is stored as null.
          dispatch(actions.setActiveSpeaker(event.activeSpeaker?.peerId ?? null));
          return;
        default:
          return;
      }
    },
    [dispatch],
  );

  // Routes each event by its action. Where an event goes to both handlers, the record is updated
  // before it is tracked. Actions without a case here fall through to handleTrackEvent, so an
  // action that only needs tracking gets its case there, and its name must be in dailyEvents to
  // arrive at all.
  const handleDailyEvent = useCallback(
    (incoming?: CallEvent) => {
      if (!incoming) return;
      const event = incoming as Event;
      switch (event.action) {
        case 'camera-error':
          // Only a block by the user leads to the settings prompt; other camera errors leave the
          // record unchanged.
          if (event.error?.blockedBy === 'user') dispatch(actions.showPromptSettingsUpdate(true));
          return;
        case 'joined-meeting':
        case 'participant-joined':
        case 'participant-updated':
        case 'participant-left':
          handleCallState(event);
          handleTrackEvent(event);
          return;
        case 'active-speaker-change':
          handleCallState(event);
          return;
        case 'track-started':
          // A started screen share refreshes the participant's entry; other track types do not
          // touch the record here.
          if (event.type === 'screenVideo' && event.participant)
            dispatch(actions.addOrUpdateParticipant(event.participant));
          handleTrackEvent(event);
          return;
        case 'track-stopped':
          if (event.type === 'screenVideo' && event.participant)
            dispatch(actions.removeParticipant(event.participant));
          handleTrackEvent(event);
          return;
        case 'transcription-started':
          dispatch(actions.setTranscribing(true));
          return;
        case 'transcription-stopped':
          // Hides the captions and empties their text too, so an old line is not waiting when
          // transcription starts again.
          dispatch(actions.setShowClosedCaptions(false));
          dispatch(actions.setClosedCaptions(''));
          dispatch(actions.setTranscribing(false));
          return;
        case 'app-message':
          void handleAppMessage(event);
          return;
        default:
          handleTrackEvent(event);
      }
    },
    [dispatch, handleCallState, handleTrackEvent, handleAppMessage],
  );

  // Subscribed once per call object: the subscribed forwarder hands each event to the handler of
  // the latest draw, so a change of record or flag does not take the 43 subscriptions down and up.
  const currentHandler = useRef(handleDailyEvent);
  // A layout effect runs before the passive effect below, so the handler is current before the
  // first subscription is made.
  useLayoutEffect(() => {
    currentHandler.current = handleDailyEvent;
  });
  useEffect(() => {
    if (!daily) return;
    // The same function object must go to both `on` and `off`, or the listeners would stay
    // attached. Keeping it inside the effect ties each cleanup to its own call object.
    const forward = (event?: CallEvent) => currentHandler.current(event);
    for (const name of dailyEvents) daily.on(name, forward);
    return () => {
      for (const name of dailyEvents) daily.off(name, forward);
    };
  }, [daily]);

  return {
    handleLeaveRoom,
    handleEndCallOnError,
    handleGoToSettingsPress,
    handleAppMessage,
    handleTrackEvent,
    handleCallState,
    handleDailyEvent,
    handlePostCallNavigation,
    trackCallError,
  };
}
