import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title1 } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { Button } from '@member/ui/controls';

export type MinimalErrorProps = {
  retry?: () => void;
  children?: ReactNode;
  /** Further ways out, below "Reload". */
  actions?: ReactNode;
  testID?: string;
};

// Plain texts and the app's own button only: the top error screen is drawn outside the kit's
// provider, and with system fonts when the faces are what failed to load.
export function MinimalError({ retry, children, actions, testID }: MinimalErrorProps) {
  return (
    <View testID={testID} style={errorStyles.panel}>
      <Title1>Something went wrong</Title1>
      {children}
      {retry ? <Button title="Reload" style={errorStyles.action} onPress={() => retry()} /> : null}
      {actions}
    </View>
  );
}

export const errorStyles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    padding: appTheme.spacing[6],
  },
  action: { marginTop: appTheme.spacing[6] },
});
