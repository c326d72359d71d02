/*
 * Checks the helpers behind the instruction cards and the pickup address, together with the
 * built-in treatment page. Pictures are compared by the display name that an SVG import carries
 * under test, so no image is rendered.
 */
import type { PatientPrescription } from '@/account/prescriptions';

import { getSource, instruction, pickupAddress } from './instructions';

/**
 * The optional chain lets a title without a picture come out as undefined instead of throwing.
 */
const pictureOf = (title: string) =>
  (getSource({ title }) as { displayName?: string } | undefined)?.displayName;

describe('getSource', () => {
  it.each<[string, string | undefined]>([
    ['What to know', 'AssessmentList'],
    ['WHAT TO KNOW', 'AssessmentList'],
    ['How it may affect you', 'Feelings'],
    ['Side Effects of your medication', 'Symptoms'],
    ['How it works', 'Pill'],
    // The first word of the list wins.
    ['What to know about how it works', 'AssessmentList'],
    ['About your dose', undefined],
    ['', undefined],
  ])('%p', (title, picture) => {
    // The && keeps undefined as the expected value for titles that match no word. 'What to know
    // about how it works' contains both 'whattoknow' and 'works' once squeezed, so that row pins
    // the list order.
    expect(pictureOf(title)).toBe(
      picture && `Svg(member/ui/assets/icons/prescriptions/${picture}.svg)`,
    );
  });
});

describe('pickupAddress', () => {
  const base = { shippingAddressFull: '22 Alder Lane' } as PatientPrescription;
  it.each<[string | null | undefined, string]>([
    ['410 Harbor Street', '410 Harbor Street'],
    ['', '22 Alder Lane'],
    [null, '22 Alder Lane'],
    [undefined, '22 Alder Lane'],
  ])('pharmacy address %p shows %p', (pharmacyAddressFull, shown) => {
    expect(pickupAddress({ ...base, pharmacyAddressFull })).toBe(shown);
  });
});

describe('the built-in page', () => {
  it('has the five sections in order, without an index or paragraphs', () => {
    expect(instruction.index).toBeUndefined();
    expect(instruction.paragraphs).toBeUndefined();
    // Only titles and paragraph counts are compared: rewording a paragraph passes, while adding or
    // moving one fails.
    expect(
      instruction.expectations?.map((section) => [section.title, section.descriptions.length]),
    ).toEqual([
      ['Scheduling appointments', 1],
      ['Receiving your prescription', 1],
      ['Monitoring your progress with check-ins', 1],
      ['Staying on track with your refills', 2],
      ['Managing your pharmacy', 2],
    ]);
  });
});
