// The app-wide holders, declared in one place. Each is filled by the provider that owns it;
// a component outside that provider reads the default given here.
import { createContext, useContext, type RefObject } from 'react';
import type { StoreApi } from 'zustand';

import type { PipelineClient } from '@/adapters/analyticsPipeline';
import type { PagerHandle } from '@/adapters/pager';
import type { ProductAnalyticsClient } from '@/adapters/productAnalytics';
import type { PathwayStep, StepAnswerValue } from '@/lessons/pathways';
import type { PathwayAnswers } from '@/lessons/pathways/answers';
import type { ClosestIndex } from '@/lessons/pathways/pages';
import type { CallObject } from '@/adapters/videoCall';
import type { AnyCallAction, CallState } from '@/conference/call/callState';
import type { ActiveCallMetadata, ScreenAnimationValues } from '@/conference/call/callTypes';

export type DevMenuEntry = {
  key: string;
  name: string;
  callback: () => void;
  priority: number;
};

export type DevMenuValue = { addToMenu?: (entries: DevMenuEntry[]) => void };

export type FeatureFlag = { isOn: boolean; variant?: string; payload?: unknown };
/** The flag map: flag key to entry, beside `isLoading`. */
export type FeatureValue = {
  [key: string]: FeatureFlag | boolean | undefined;
  isLoading?: boolean;
};

export type ConferenceValue = {
  daily?: CallObject;
  booking?: ActiveCallMetadata | null;
  active?: boolean;
  setActive?: (active: boolean) => void;
  setActiveCallMetadata?: (metadata: ActiveCallMetadata) => void;
  activeCallState?: CallState;
  updateCallState?: (action: AnyCallAction) => void;
  screenAnimationValues?: ScreenAnimationValues;
  resetAnimationValues?: () => void;
};

export type PathwayAnswersValue = {
  state?: PathwayAnswers;
  initialize?: (steps: PathwayStep[]) => void;
  handleTextInputChange?: (name: string, value: string) => void;
  handleMultiTextChange?: (name: string, value: string, question: string) => void;
  handleMultiSelectChange?: (name: string, value: string, isAdditionalText?: boolean) => void;
  setPreviouslySubmitted?: (name: string, value: StepAnswerValue | undefined) => void;
};

export type PathwaysNavigationValue = {
  ref?: RefObject<PagerHandle | null>;
  pages?: PathwayStep[];
  activePage?: number;
  initialPage?: PathwayStep;
  showHeader?: boolean;
  backgroundColors?: readonly string[];
  setPage?: (index: number) => void;
  setActivePage?: (index: number) => void;
  setPages?: (pages: PathwayStep[]) => void;
  addPage?: (step: PathwayStep) => void;
  addPageAtIndex?: (step: PathwayStep, index: number) => void;
  removePage?: (id: number) => void;
  findClosestExistingIndex?: (list: PathwayStep[], id: number) => ClosestIndex;
  handleContinueCurrentStep?: (step: PathwayStep | undefined) => void;
  setInitialPage?: (step: PathwayStep | undefined) => void;
  setShowHeader?: (flag: boolean) => void;
  setBackgroundColors?: (colors: unknown) => void;
  reset?: () => void;
};

export type NavbarValue = {
  updateColor: (color: string) => void;
  updateStyle: (style: 'light' | 'dark') => void;
};

/** Passive health data; every field is absent outside its provider. */
export type PassiveHealthDataValue = {
  /** Offered and collecting for this member on this phone. */
  isEnabled?: boolean;
  hasRequestedAuthorization?: boolean;
  hasShownPassiveHealthDataModal?: boolean;
  hasDeniedAuthorization?: boolean;
  shouldOpenPassiveHealthDataModal?: boolean;
  shouldOpenPassiveHealthDataInstructionsModal?: boolean;
  /** Opens the opt-in; `onClose` runs once, at its next close. Rejects, opening nothing, when its marker cannot be stored. */
  openPassiveHealthDataModal?: (onClose?: () => void) => Promise<void>;
  closePassiveHealthDataModal?: () => void;
  openPassiveHealthDataInstructionsModal?: () => void;
  closePassiveHealthDataInstructionsModal?: () => void;
  /** Asks the health store for read access, then uploads the history without being waited for. */
  requestAuthorization?: () => Promise<void>;
  denyAuthorization?: () => Promise<void>;
};

export type Credentials = { email: string; password: string };

/** The session, filled by the session provider; every field is absent outside it. */
export type AuthValue = {
  appReady?: boolean;
  signedIn?: boolean;
  setSignedIn?: (value: boolean) => void;
  /** The caller's handlers run after the provider's own, and only for its latest attempt. */
  signIn?: (
    credentials: Credentials,
    onSuccess?: () => void,
    onError?: (error: unknown) => void,
  ) => void;
  signOut?: (force?: boolean) => Promise<void>;
  /** The failure of the latest sign-in attempt (the HTTP client's error, with its response). */
  error?: unknown;
  isLoading?: boolean;
  updateCredentials?: (credentials: Credentials) => Promise<void>;
  isWebviewAuthenticated?: () => Promise<boolean>;
};

export type ChatValue = {
  /** The member's chat user is connected (the Messages tab shows). */
  connected: boolean;
  /** The last connect failed; another is tried, and screens waiting on the chat say so. */
  connectFailed: boolean;
};

export type IdentifiedState = {
  isIdentified: boolean;
  setIdentified: (value: boolean) => void;
};

const noop = () => {};

export const FeatureContext = createContext<FeatureValue>({});
export const DevMenuContext = createContext<DevMenuValue>({});
export const ConferenceContext = createContext<ConferenceValue>({});
export const PathwayAnswersContext = createContext<PathwayAnswersValue>({});
export const PathwaysNavigationContext = createContext<PathwaysNavigationValue>({});
export const NavbarContext = createContext<NavbarValue>({ updateColor: noop, updateStyle: noop });
export const PassiveHealthDataContext = createContext<PassiveHealthDataValue>({});
export const AuthContext = createContext<AuthValue>({});
export const ChatContext = createContext<ChatValue>({ connected: false, connectFailed: false });
export const AnalyticsPipelineContext = createContext<PipelineClient | undefined>(undefined);
export const ProductAnalyticsContext = createContext<ProductAnalyticsClient | undefined>(undefined);
// The one holder without a usable default: reading it outside its provider is a mistake.
export const PatientIdentifiedContext = createContext<StoreApi<IdentifiedState> | null>(null);

export const useDevMenuContext = () => useContext(DevMenuContext);
export const useConferenceContext = () => useContext(ConferenceContext);
export const usePathwayAnswersContext = () => useContext(PathwayAnswersContext);
export const usePathwaysNavigationContext = () => useContext(PathwaysNavigationContext);
