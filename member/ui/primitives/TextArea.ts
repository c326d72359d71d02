// The kit's own control, offered under the design system's name.
export { TextArea } from 'tamagui';
