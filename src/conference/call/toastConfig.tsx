/*
 * Supplies the drawing for toasts of type 'network', which callers show by that type name with
 * text1, text2 and an optional isError in props. The flag changes nothing but the icon colour.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Body2, Body4, NetworkToastIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

const ERROR_FILL = '#FBC4AD';
const NOTICE_FILL = '#BFD3F3';

type NetworkToastProps = { isError?: boolean };

/**
 * Both props and isError may be missing; either way the notice colour is used. Absent texts become
 * empty strings, so the card keeps its two text rows.
 */
function NetworkToast({ text1, text2, props }: ToastConfigParams<NetworkToastProps>) {
  return (
    <View style={styles.card} testID="network_toast">
      <NetworkToastIcon fill={props?.isError ? ERROR_FILL : NOTICE_FILL} />
      <View style={styles.texts}>
        <Body4 style={styles.title}>{text1 ?? ''}</Body4>
        <Body2 style={styles.text}>{text2 ?? ''}</Body2>
      </View>
    </View>
  );
}

/** The call overlay's one toast kind: network notices, marked when they report an error. */
export const toastConfig: ToastConfig = {
  network: (params) => <NetworkToast {...(params as ToastConfigParams<NetworkToastProps>)} />,
};

/**
 * Defined after the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 16,
    padding: appTheme.spacing['4'],
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: appTheme.spacing['3'],
  },
  texts: { flex: 1, gap: 8 },
  title: { color: '#1A3266', flexWrap: 'wrap' },
  text: { color: '#343D56', flexWrap: 'wrap' },
});
