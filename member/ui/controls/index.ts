// The app's own controls; the `Button` of '@member/ui' is the kit's, not this one.
export { Button, type ButtonProps } from './Button';
export type { ButtonVariant } from './buttonStyles';
export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { Close, type CloseProps } from './Close';
export { responsiveSize } from './responsiveSize';
export { ScreenBackButton, type ScreenBackButtonProps } from './ScreenBackButton';
export { TextInput, type TextInputProps } from './TextInput';
