// The app's own controls; the `Button` of '@member/ui' is the kit's, not this one.
export { Badge } from './Badge';
export { Button, type ButtonProps } from './Button';
export type { ButtonVariant } from './buttonStyles';
export { CardButton, type CardButtonProps } from './CardButton';
export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { Close, type CloseProps } from './Close';
export { ContainerButton, type ContainerButtonProps } from './ContainerButton';
export { responsiveSize } from './responsiveSize';
export { RoundCardButton, type RoundCardButtonProps } from './RoundCardButton';
export { BackArrow, ScreenBackButton, type ScreenBackButtonProps } from './ScreenBackButton';
export { TabsList, type Tab, type TabsListProps } from './TabsList';
export { TextInput, type TextInputProps } from './TextInput';
export { MIN_TOUCH, touchSlop } from '../primitives/touchArea';
