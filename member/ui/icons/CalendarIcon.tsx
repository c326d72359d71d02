/*
 * Draws a calendar on a round plain or gradient fill, depending on what `fillColor` holds.
 */
import picture from '../assets/icons/Calendar.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';
import { uiTheme } from '../theme/appTheme';
import { GradientView, type GradientViewProps } from './GradientView';

export function CalendarIcon({
  size = 33,
  fillColor = uiTheme.colors.steelBlue[40],
}: {
  size?: number;
  fillColor?: GradientViewProps['fillColor'];
}) {
  // At 33 the padding is 7.92. In a two-colour gradient the second colour is reached 70% of the
  // way down.
  return (
    <GradientView
      fillColor={fillColor}
      locations={[0, 0.7]}
      style={{ width: size, height: size, padding: size * 0.24, borderRadius: size }}
      testID="iconCalendar"
    >
      <ImageWithSize source={picture} />
    </GradientView>
  );
}
