// The layout primitives of the design system.
export { Card, type CardProps } from './Card';
export { ContainerCentered } from './ContainerCentered';
export { Divider, type DividerProps } from './Divider';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { LinkPressable, type LinkPressableProps } from './LinkPressable';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
export { Row, type RowProps } from './Row';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { StackTitle, type StackTitleProps } from './StackTitle';
