// The design system's one public entry: screens import from '@member/ui' only. Its own names
// shadow the groups' (Separator and TextArea are the kit's either way). Tokens, themes and fonts
// are offered by '@member/ui/theme'.

// On phones the kit's gradient draws nothing until it is handed the Expo gradient.
import '@tamagui/native/setup-expo-linear-gradient';

/* eslint-disable import/export -- own names shadowing the groups' is the entry's precedence rule */
export { Anchor, Button, Checkbox, Label, Paragraph, Separator, TextArea } from 'tamagui';
export { LinearGradient } from 'tamagui/linear-gradient';
export { UIProvider, type UIProviderProps } from './UIProvider';
export { config } from './config/config';

export * from './components';
export * from './icons';
