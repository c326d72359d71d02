export {
  TamaguiProvider as UIProvider,
  type TamaguiProviderProps as UIProviderProps,
} from 'tamagui';
