import Svg, { Circle, Path } from 'react-native-svg';

import { uiTheme } from '../../theme/appTheme';

const CX = 12.258;
const CY = 12.956;
// A globe on a disc: its outline, the equator and a lens of four arcs through the poles.
const GLOBE = [
  `M${CX - 5} ${CY}h10`,
  `M${CX} ${CY - 5}A7.65 7.65 0 0 0 ${CX - 2} ${CY}A7.65 7.65 0 0 0 ${CX} ${CY + 5}`,
  `A7.65 7.65 0 0 0 ${CX + 2} ${CY}A7.65 7.65 0 0 0 ${CX} ${CY - 5}`,
].join('');

export function NetworkToastIcon({ fill = uiTheme.colors.teal[40] }: { fill?: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={CX} cy={CY} r={12} fill={fill} />
      <Circle
        cx={CX}
        cy={CY}
        r={5}
        stroke="#343D56"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={GLOBE} stroke="#343D56" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
