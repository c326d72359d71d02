// The shape of the step pager, the same on phones, in the browser preview and in tests.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Slides to the page at `index`; the pager then reports it through `onPageSelected`. */
  setPage: (index: number) => void;
};

export type PagerProps = {
  /** One child per page, in order; every page stays built while it is a child. */
  children: ReactNode;
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
