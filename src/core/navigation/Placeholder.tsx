import { usePathname } from 'expo-router';
import { View } from 'react-native';

import { Body, Title1 } from '@member/ui';

/** Stands in for a screen whose area has not been built yet. */
export function Placeholder({ name }: { name: string }) {
  const pathname = usePathname();
  return (
    <View
      testID={`placeholder-${name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Title1 testID="placeholder-name">{name}</Title1>
      <Body testID="placeholder-path" size="$2">
        {pathname}
      </Body>
    </View>
  );
}
