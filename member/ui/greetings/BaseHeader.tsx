import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { H2 } from '../text/Typography';
import { uiTheme } from '../theme/appTheme';
import { AnimationPlayer, type AnimationData } from './AnimationPlayer';
import { getGreetingTimeString, greetingTitle } from './getGreetingTimeString';
import { isChromatic } from './isChromatic';

export type BaseHeaderProps = {
  name?: string;
  loop?: boolean;
  source: AnimationData;
  children?: ReactNode;
};

/** The greeting banner's frame: the greeting by part of day, an animation and a message. */
export function BaseHeader({ name = '', loop = true, source, children }: BaseHeaderProps) {
  // read on every draw, so a banner drawn again after the hour turns shows the new greeting
  const title = greetingTitle(name, getGreetingTimeString());
  return (
    <LinearGradient colors={['#F5F8ED', '#D8F7F9', '#C7EDFC']} style={styles.panel}>
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View style={styles.title}>
          <H2 color={uiTheme.colors.sapphire.pure} textAlign="center" testID="greetings-title">
            {title}
          </H2>
        </View>
        <AnimationPlayer source={source} loop={loop} autoPlay={!isChromatic()} />
        <View style={styles.message}>{children}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  safeArea: { alignItems: 'center', paddingTop: uiTheme.spacing[8] },
  title: { padding: uiTheme.spacing[4] },
  message: { padding: 16, width: 280 },
});
