import { render, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { ProgressBar, type ProgressBarType } from './ProgressBar';

function draw(percent: number, type?: ProgressBarType) {
  render(
    <UIProvider config={config} defaultTheme="light">
      <ProgressBar percent={percent} type={type} />
    </UIProvider>,
  );
  return {
    width: StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width,
    gradient: screen.UNSAFE_getByType(ExpoLinearGradient).props,
  };
}

it.each([
  [0, '0%'],
  [100, '100%'],
  [100 / 3, `${100 / 3}%`],
])('fills %d percent of the bar, unrounded', (percent, width) => {
  expect(draw(percent).width).toBe(width);
});

// The gradient runs over twice the fill from one fill-width to its left, so the visible part
// always goes from the middle colour to the last, whatever the width ("white" reaches the
// gradient as the kit's white).
it.each([
  ['default', undefined, ['#fff', '#FFEAB1', '#FFC555']],
  ['pathway', 'pathway' as const, ['#fff', '#59BEC7', '#449099']],
])('the %s look spreads its colours over twice the fill', (_look, type, colors) => {
  expect(draw(10, type).gradient).toMatchObject({
    colors,
    start: { x: -1, y: 0 },
    end: { x: 1, y: 0 },
  });
});
