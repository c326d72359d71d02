// Phones: React Native's own props pass as they are (session replay reads `fsClass` there).
export function withoutNativeOnlyProps<P extends object>(props: P): P {
  return props;
}

export function keepNativeOnlyPropsOffTheDom(): void {}
