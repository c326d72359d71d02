// The primitives group: its own names, then the card header, stacks, layout primitives and the
// styled text family it gathers.
export { ActivityIndicator } from './ActivityIndicator';
export { ImageWithSize } from './ImageWithSize';
export { RadioGroup } from './RadioGroup';
export { ScrollView } from './ScrollView';
export { Separator } from './Separator';
export { TextArea } from './TextArea';
export { StyleableText } from '../text/Typography';
export { TCard } from './TCard';

export { CardHeader } from './CardHeader';
export { Stack, XStack, YStack } from './Stacks';
export {
  Card,
  ContainerCentered,
  Divider,
  FullScreenModal,
  LinkPressable,
  PressableOpacity,
  Row,
  ScreenContainer,
  StackTitle,
} from './SystemLayout';
export { Body, Caption, Heading, H1, H2, H3, H4, H5, H6 } from '../text/Typography';
