// Props that only React Native's own components understand. react-native-web's views drop them,
// but SVG drawings and the kit's views render straight to DOM elements, where React warns about
// each one (the preview's red error badge).
import * as kitCore from '@tamagui/core';

const NATIVE_ONLY = [
  'accessible',
  'accessibilityHint',
  'accessibilityIgnoresInvertColors',
  'fsClass',
  'resizeMode',
];

export function withoutNativeOnlyProps<P extends object>(props: P): P {
  if (!NATIVE_ONLY.some((key) => key in props)) return props;
  const rest = { ...props } as Record<string, unknown>;
  for (const key of NATIVE_ONLY) delete rest[key];
  return rest as P;
}

type PropsTransform = (
  elementType: unknown,
  props: Record<string, unknown>,
  stateRef: unknown,
  willHydrate?: boolean,
) => Record<string, unknown> | undefined;
type KitHooks = { usePropsTransform?: PropsTransform };

// The kit shapes the props of every element it renders through this hook (declared in its code,
// not in its types); ours runs after its own, for DOM elements only.
const { hooks, setupHooks } = kitCore as unknown as {
  hooks: KitHooks;
  setupHooks: (next: KitHooks) => void;
};

let installed = false;
export function keepNativeOnlyPropsOffTheDom(): void {
  if (installed) return;
  installed = true;
  const kitTransform = hooks.usePropsTransform;
  setupHooks({
    usePropsTransform(elementType, props, stateRef, willHydrate) {
      const shaped = kitTransform?.(elementType, props, stateRef, willHydrate);
      if (typeof elementType !== 'string') return shaped;
      return withoutNativeOnlyProps(shaped ?? props);
    },
  });
}
