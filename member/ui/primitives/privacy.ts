// Session replay reads the `fsClass` of a view: recorded ("fs-unmask") or masked ("fs-mask").
export const UNMASK = 'fs-unmask';
export const MASK = 'fs-mask';

export type PrivacyClass = typeof UNMASK | typeof MASK;

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    fsClass?: string;
  }
}

declare module 'react-native/Libraries/Text/Text' {
  interface TextProps {
    fsClass?: string;
  }
}

declare module 'react-native/Libraries/Image/Image' {
  interface ImagePropsBase {
    fsClass?: string;
  }
}
