/*
 * Checks that small icon controls keep their drawn size while their touchable area reaches the
 * minimum. Each row of the table draws one control, finds it and the node that is seen, and gives
 * that node's expected edge; one test body then measures them all.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { touchArea } from '@test/touchArea';

import { CloseIcon, ToolTipIcon } from '../icons';
import { pictures } from '../icons/__tests__/iconTestKit';
import { Close } from './Close';
import { ScreenBackButton } from './ScreenBackButton';
import { MIN_TOUCH } from './index';

// name, what is drawn, the control, the node whose box is drawn, its drawn edge
const controls: [
  string,
  () => ReactElement,
  () => ReactTestInstance,
  (control: ReactTestInstance) => ReactTestInstance,
  number,
][] = [
  [
    'the back arrow',
    () => <ScreenBackButton />,
    () => screen.getByLabelText('Go back'),
    (control) => pictures(control)[0],
    15,
  ],
  [
    'the close button',
    () => <Close onPress={() => {}} />,
    () => screen.getByTestId('close'),
    () => screen.getByTestId('iconClose'),
    30,
  ],
  [
    'an information icon that opens its explanation',
    () => <ToolTipIcon size={16} onClick={() => {}} />,
    () => screen.getByRole('button'),
    () => screen.getByTestId('tooltipIcon'),
    16,
  ],
  [
    'a small close icon that closes',
    () => <CloseIcon size={12} onClick={() => {}} />,
    () => screen.getByRole('button'),
    () => screen.getByTestId('iconClose'),
    12,
  ],
];

// The 12-point close icon, for example, needs 16 more points on each side to reach 44.
describe('touch areas', () => {
  it.each(controls)(
    '%s keeps its drawn size and answers on 44 points',
    (_, draw, find, drawnOf, edge) => {
      // Must come before `find()`, since the `screen` queries look in the latest render.
      renderRouter({ index: draw });
      const control = find();
      const area = touchArea(control, drawnOf(control));
      // An exact match, so enlarging the picture to gain touch area fails here.
      expect(area.drawn).toEqual({ width: edge, height: edge });
      expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    },
  );
});
