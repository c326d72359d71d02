// The app-wide holders, declared in one place. Each is filled by the provider that owns it;
// a component outside that provider reads the default given here.
import { createContext, useContext } from 'react';
import type { StoreApi } from 'zustand';

import type { PipelineClient } from '@/adapters/analyticsPipeline';
import type { ProductAnalyticsClient } from '@/adapters/productAnalytics';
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
  state?: Record<string, unknown>;
  initialize?: (...args: unknown[]) => void;
  handleTextInputChange?: (...args: unknown[]) => void;
  handleMultiTextChange?: (...args: unknown[]) => void;
  handleMultiSelectChange?: (...args: unknown[]) => void;
  setPreviouslySubmitted?: (...args: unknown[]) => void;
};

export type PathwaysNavigationValue = Record<string, unknown>;

export type NavbarValue = {
  updateColor: (color: string) => void;
  updateStyle: (style: 'light' | 'dark') => void;
};

export type PassiveHealthDataValue = {
  isEnabled?: boolean;
  hasRequestedAuthorization?: boolean;
  hasShownPassiveHealthDataModal?: boolean;
  hasDeniedAuthorization?: boolean;
  shouldOpenPassiveHealthDataModal?: boolean;
  shouldOpenPassiveHealthDataInstructionsModal?: boolean;
  openPassiveHealthDataModal?: (then?: () => void) => void;
  closePassiveHealthDataModal?: () => void;
  openPassiveHealthDataInstructionsModal?: () => void;
  closePassiveHealthDataInstructionsModal?: () => void;
  requestAuthorization?: () => Promise<void> | void;
  denyAuthorization?: () => Promise<void> | void;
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

export type ChatValue = { connected: boolean };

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
export const ChatContext = createContext<ChatValue>({ connected: false });
export const AnalyticsPipelineContext = createContext<PipelineClient | undefined>(undefined);
export const ProductAnalyticsContext = createContext<ProductAnalyticsClient | undefined>(undefined);
// The one holder without a usable default: reading it outside its provider is a mistake.
export const PatientIdentifiedContext = createContext<StoreApi<IdentifiedState> | null>(null);

export const useDevMenuContext = () => useContext(DevMenuContext);
export const useConferenceContext = () => useContext(ConferenceContext);
export const usePathwayAnswersContext = () => useContext(PathwayAnswersContext);
export const usePathwaysNavigationContext = () => useContext(PathwaysNavigationContext);
