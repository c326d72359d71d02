/*
 * Holds the state of health data sharing and offers it, with its operations, through a context.
 * The feature is on when the flag is on, the phone has a health store and the member is not known
 * to be in the teen medication programme. Granting read access starts two independent backfills,
 * for steps and sleep, which outlive the call that started them. Signing out empties the upload
 * queues, so one member's samples do not go out under the next.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import * as healthStore from '@/adapters/healthStore';
import type { SampleWindow } from '@/adapters/healthStore';
import { setItem } from '@/adapters/storage';
import { getFlag, PASSIVE_HEALTH_DATA_EXPERIMENT, useFeatures } from '@/core/flags/useFeatures';
import { Log } from '@/core/observability/monitoring';
import { usePatientPrograms } from '@/core/patient/programs';
import { PassiveHealthDataContext, type PassiveHealthDataValue } from '@/core/providers/holders';
import { useAuthContext } from '@/core/session/useAuthContext';

import {
  AlreadyRequestedError,
  AsyncStorageKeys,
  BACKFILL_START,
  NotAvailableError,
} from './health/passiveHealthData';
import { backfill, backfillWindows, type QueuedChunk } from './health/backfill';
import {
  DEFAULT_CHUNK_SIZE,
  emptyHealthUploadQueues,
  normalizeHealthKitSleepSample,
  normalizeHealthKitStepCountSample,
  usePostSleepSamples,
  usePostStepCountSamples,
} from './health/samples';

const ignore = () => {};

/**
 * Reads one kind of sample over the window, a week at a time, and uploads it; its marker is
 * written only once every window was read and every chunk accepted.
 */
function backfillOneKind<S, T>(
  read: (window: SampleWindow) => Promise<readonly S[]>,
  normalize: (sample: S) => T,
  upload: { queue: (chunk: T[]) => QueuedChunk; stillOwner: () => boolean },
  marker: string,
  end: string,
  readError: string,
) {
  // Nothing is returned, so callers cannot wait for the result. A backfill that ends without done
  // leaves the marker unwritten, and a failed marker write is swallowed.
  backfill({
    windows: backfillWindows(BACKFILL_START, end),
    read,
    normalize,
    queue: upload.queue,
    stillWanted: upload.stillOwner,
    chunkSize: DEFAULT_CHUNK_SIZE,
    onReadError: (error) => void Log.error(readError, error),
  })
    .then((done) => (done ? setItem(marker, end) : undefined))
    .catch(ignore);
}

/** Step counts and sleep from the phone's health store, shared with the backend once allowed. */
export function PassiveHealthDataProvider({ children }: { children: ReactNode }) {
  const features = useFeatures();
  const { teenMedicationProgram } = usePatientPrograms();
  const { signedIn } = useAuthContext();
  const { openStepCountUpload } = usePostStepCountSamples();
  const { openSleepUpload } = usePostSleepSamples();

  const [available, setAvailable] = useState(false);
  const [hasRequestedAuthorization, setHasRequested] = useState(false);
  const [hasShownPassiveHealthDataModal, setHasShown] = useState(false);
  const [hasDeniedAuthorization, setHasDenied] = useState(false);
  const [shouldOpenPassiveHealthDataModal, setShouldOpen] = useState(false);
  const [shouldOpenPassiveHealthDataInstructionsModal, setShouldOpenInstructions] = useState(false);
  // A ref, because storing or clearing the step must not cause a render, and the close callback
  // can read the latest one while keeping its identity.
  const pendingOnClose = useRef<(() => void) | undefined>(undefined);
  // Read by operations that may run before the next drawing.
  const now = useRef({ available, hasRequestedAuthorization });
  useEffect(() => {
    now.current = { available, hasRequestedAuthorization };
  }, [available, hasRequestedAuthorization]);

  useEffect(() => {
    // Stops an answer that arrives after unmounting from setting state. A rejected check leaves
    // the store marked as unavailable.
    let live = true;
    healthStore.isAvailable().then(
      (value) => live && setAvailable(value),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // Uploads still queued belong to the member who just left; the next member must not send them.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    // Acts on the change from signed in to signed out; mounting while signed out empties nothing.
    if (wasSignedIn.current && !signedIn) void emptyHealthUploadQueues();
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  // While the programmes load, teenMedicationProgram is not set and does not hold the feature
  // back, so isEnabled can go from true to false when they arrive.
  const isEnabled =
    !teenMedicationProgram &&
    getFlag(features, PASSIVE_HEALTH_DATA_EXPERIMENT)?.isOn === true &&
    available;

  const openPassiveHealthDataModal = useCallback(async (onClose?: () => void) => {
    // Stored first: if the write fails, the promise rejects with the modal still closed and the
    // earlier on-close step untouched.
    await setItem(AsyncStorageKeys.HAS_SHOWN_PASSIVE_HEALTH_DATA_MODAL, 'true');
    if (onClose) pendingOnClose.current = onClose;
    setShouldOpen(true);
    setHasShown(true);
  }, []);

  const closePassiveHealthDataModal = useCallback(() => {
    setShouldOpen(false);
    const onClose = pendingOnClose.current;
    // Cleared before the call, so the step runs once, and a step that opens the modal again can
    // leave a new one.
    pendingOnClose.current = undefined;
    onClose?.();
  }, []);

  const openPassiveHealthDataInstructionsModal = useCallback(
    () => setShouldOpenInstructions(true),
    [],
  );
  const closePassiveHealthDataInstructionsModal = useCallback(
    () => setShouldOpenInstructions(false),
    [],
  );

  const denyAuthorization = useCallback(async () => {
    // Set before storing, so the refusal holds for this run even when the write fails.
    setHasDenied(true);
    await setItem(AsyncStorageKeys.HAS_DENIED_AUTHORIZATION, 'true').catch(ignore);
  }, []);

  const requestAuthorization = useCallback(async () => {
    if (!now.current.available) throw new NotAvailableError();
    if (now.current.hasRequestedAuthorization) throw new AlreadyRequestedError();
    // A refusal by the health store rejects here, before anything is marked or read, so the member
    // can be asked again.
    await healthStore.requestReadAccess();
    setItem(AsyncStorageKeys.HAS_REQUESTED_AUTHORIZATION, 'true').catch(ignore);
    // Written directly because the effect that copies state into the ref runs after a render; a
    // call before then would otherwise still see false.
    now.current.hasRequestedAuthorization = true;
    setHasRequested(true);
    // One end time for both kinds, which also becomes the value of each marker.
    const end = new Date().toISOString();
    backfillOneKind(
      healthStore.readStepCountSamples,
      normalizeHealthKitStepCountSample,
      openStepCountUpload(),
      AsyncStorageKeys.STEP_COUNT_LAST_UPDATED,
      end,
      'error fetching step count samples: ',
    );
    backfillOneKind(
      healthStore.readSleepSamples,
      normalizeHealthKitSleepSample,
      openSleepUpload(),
      AsyncStorageKeys.SLEEP_LAST_UPDATED,
      end,
      'error fetching sleep samples: ',
    );
  }, [openStepCountUpload, openSleepUpload]);

  // Keeps the same object while nothing in it changes, so consumers do not render again merely
  // because this provider did.
  const value = useMemo<PassiveHealthDataValue>(
    () => ({
      isEnabled,
      hasRequestedAuthorization,
      hasShownPassiveHealthDataModal,
      hasDeniedAuthorization,
      shouldOpenPassiveHealthDataModal,
      shouldOpenPassiveHealthDataInstructionsModal,
      openPassiveHealthDataModal,
      closePassiveHealthDataModal,
      openPassiveHealthDataInstructionsModal,
      closePassiveHealthDataInstructionsModal,
      requestAuthorization,
      denyAuthorization,
    }),
    [
      isEnabled,
      hasRequestedAuthorization,
      hasShownPassiveHealthDataModal,
      hasDeniedAuthorization,
      shouldOpenPassiveHealthDataModal,
      shouldOpenPassiveHealthDataInstructionsModal,
      openPassiveHealthDataModal,
      closePassiveHealthDataModal,
      openPassiveHealthDataInstructionsModal,
      closePassiveHealthDataInstructionsModal,
      requestAuthorization,
      denyAuthorization,
    ],
  );

  return (
    <PassiveHealthDataContext.Provider value={value}>{children}</PassiveHealthDataContext.Provider>
  );
}
