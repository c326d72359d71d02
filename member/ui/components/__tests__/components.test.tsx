/*
 * Draws the kit's cards, pictures, logo, spinner, stacks and greeting banners on the light theme
 * and checks the styles and props that reach the drawn views. Each test goes through draw, finds a
 * node by test id or text and compares its flattened style. Where the styled view has no id of its
 * own, hostAbove climbs to it from something inside. The screen object follows the latest render,
 * so anything needed from one drawing must be read before the next. Tests that read a greeting fix
 * the clock first, because its wording depends on the hour.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import {
  BelieveInYourself,
  Breathe,
  CardHeader,
  CenteredLoadingIndicator,
  config,
  Logo,
  PerfectPlaceToStart,
  PractitionerThemedCard,
  ProfilePicture,
  SmallSteps,
  Stack,
  StackTitle,
  TCard,
  Thoughts,
  UIProvider,
  Windows,
  YouAreEnough,
} from '@member/ui';
import { pictureFile, pictures } from '../../icons/__tests__/iconTestKit';
import { BaseHeader } from '../../greetings/BaseHeader';
import breathe from '../../assets/animations/Breathe.json';

/**
 * Tokens such as $5 resolve through the provider's config, and the expected hex values belong to
 * the light theme, so nothing is drawn without both.
 */
function draw(element: ReactElement) {
  return render(
    <UIProvider config={config} defaultTheme="light">
      {element}
    </UIProvider>,
  );
}
/**
 * A missing or repeated test id throws here, before any style is compared. Flattening merges style
 * arrays, with later entries winning.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// the nearest drawn view above a node
function hostAbove(node: ReactTestInstance): ReactTestInstance {
  // Starting from the parent means the node itself is never the answer, even when it is a drawn
  // view.
  let up = node.parent;
  // Host nodes have a string type such as "View", while components have a function or object.
  // Skipping the latter lands on what is really drawn, however many wrappers lie between.
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no view above');
  return up;
}
/**
 * An unstyled view flattens to undefined. The empty object lets rows that expect no fill or border
 * compare undefined instead of throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
// the kit writes theme colours as rgb()
const rgb = (hex: string) => {
  // Needs the six-digit form: #A1A7B5 becomes 0xA1A7B5 and comes out as rgb(161,167,181).
  const n = parseInt(hex.slice(1), 16);
  // Written without spaces after the commas, because the strings are compared exactly.
  return `rgb(${n >> 16},${(n >> 8) & 255},${n & 255})`;
};

describe('TCard', () => {
  it('is a white rounded column padded 16 with the default shadow', () => {
    draw(<TCard testID="card" />);
    expect(style('card')).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      justifyContent: 'space-between',
      flexDirection: 'column',
      paddingTop: 16,
      paddingLeft: 16,
      shadowColor: rgb('#A1A7B5'),
      shadowOpacity: 0.25,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 1,
    });
    // toMatchObject ignores extra keys, so the absence of a border needs its own check.
    expect(style('card').borderTopWidth).toBeUndefined();
  });

  // The columns are shadow, colour, opacity, vertical offset and radius. The negative shadow has
  // an offset of -2, so it falls upwards.
  it.each([
    ['small', rgb('#000000'), 0.25, 2, 4],
    ['medium', rgb('#A1A7B5'), 0.25, 3, 3],
    ['wide', rgb('#A1A7B5'), 0.13, 4, 29],
    ['negative', rgb('#CCD1DB'), 0.7, -2, 8],
  ] as const)('with the %s shadow casts %s at %d', (shadow, colour, opacity, height, radius) => {
    draw(<TCard testID="card" shadow={shadow} />);
    const s = style('card');
    expect([s.shadowColor, s.shadowOpacity, s.shadowOffset, s.shadowRadius]).toEqual([
      colour,
      opacity,
      { width: 0, height },
      radius,
    ]);
  });

  // Both false and a name outside the known shadows leave the card flat. The cast gets the unknown
  // name past the prop's type.
  it.each([false, 'deep'] as const)('with the shadow %p casts none', (shadow) => {
    draw(<TCard testID="card" shadow={shadow as never} />);
    expect(style('card').shadowOpacity).toBeUndefined();
  });

  // A size sets the padding ($5 gives 20, $6 gives 24) and an explicit number is used as it
  // stands. Turning padded off beats a size: $6 alone is 24, but with padded false it is 0.
  it.each([
    [{ size: '$5' }, 20],
    [{ size: '$6' }, 24],
    [{ padded: false }, 0],
    [{ padding: 3 }, 3],
    [{ size: '$6', padded: false }, 0],
  ] as const)('given %j is padded %d', (props, padding) => {
    draw(<TCard testID="card" {...props} />);
    expect(style('card')).toMatchObject({ paddingTop: padding, paddingRight: padding });
  });

  it('runs its children in a row when horizontal', () => {
    draw(<TCard testID="card" horizontal />);
    expect(style('card').flexDirection).toBe('row');
  });

  // Types match by exact case, so "Provider" gets no border. "iop-group" gets none either,
  // although CardHeader has a fill for it.
  it.each([
    ['provider', '#EEF7FE'],
    ['therapist', '#E8F3F5'],
    ['group therapist', '#BFD3F3'],
    ['backup group therapist', '#BFD3F3'],
    ['iop-group', undefined],
    ['Provider', undefined],
  ])('of type %p has the border %p', (type, colour) => {
    draw(<TCard testID="card" type={type} />);
    expect(style('card').borderTopColor).toBe(colour);
    // Width and colour come together: a type without a colour must not leave a bare 1-point border
    // behind.
    expect(style('card').borderTopWidth).toBe(colour ? 1 : undefined);
  });
});

describe('CardHeader', () => {
  it.each([
    ['provider', '#B9D6F0'],
    ['therapist', '#B6DDE1'],
    ['group therapist', '#BFD3F3'],
    ['backup group therapist', '#BFD3F3'],
    ['iop-group', '#BFD3F3'],
    ['other', undefined],
  ])('of type %p is filled %p', (type, colour) => {
    draw(<CardHeader testID="header" type={type} />);
    expect(style('header')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 20,
      paddingTop: 8,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    // Kept out of the object above because toMatchObject fails on a key that is expected undefined
    // but absent, whereas toBe accepts the missing fill of "other".
    expect(style('header').backgroundColor).toBe(colour);
  });
});

describe('PractitionerThemedCard', () => {
  // Case does not matter for a variant, unlike for a TCard type: "PROVIDER" looks the same as
  // "provider". An unknown variant such as "coach" falls back to the therapist caption and
  // picture, but gets neither fill nor border.
  it.each([
    // variant, caption, picture, box, header fill, border
    ['provider', 'psychiatric provider', 'icons/Medication.svg', [22, 22], '#B9D6F0', '#EEF7FE'],
    ['PROVIDER', 'psychiatric provider', 'icons/Medication.svg', [22, 22], '#B9D6F0', '#EEF7FE'],
    ['Therapist', 'therapist', 'icons/Therapy.svg', [29, 21], '#B6DDE1', '#E8F3F5'],
    [
      'group therapist',
      'group therapist 1',
      'icons/GroupTherapy.svg',
      [29, 21],
      '#BFD3F3',
      '#BFD3F3',
    ],
    [
      'backup group therapist',
      'group therapist 2',
      'icons/GroupTherapy.svg',
      [29, 21],
      '#BFD3F3',
      '#BFD3F3',
    ],
    ['iop-group', 'iop - group therapy', 'icons/GroupTherapy.svg', [29, 21], '#BFD3F3', undefined],
    ['coach', 'therapist', 'icons/Therapy.svg', [29, 21], undefined, undefined],
  ] as const)('%s: "%s"', (variant, caption, file, [width, height], header, border) => {
    draw(
      <PractitionerThemedCard variant={variant} testID="card">
        <Text>body</Text>
      </PractitionerThemedCard>,
    );
    expect(screen.getByText(caption)).toBeTruthy();
    // Takes the first picture in the tree, so the themed icon has to come before any picture in
    // the body.
    const [picture] = pictures(screen.root);
    expect(pictureFile(picture)).toBe(file);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
    expect(picture.props.fsClass).toBe('fs-unmask');
    // The caption's nearest drawn view is the header bar, which is where the fill sits. The border
    // belongs to the card itself.
    expect(flat(hostAbove(screen.getByText(caption))).backgroundColor).toBe(header);
    expect(style('card').borderTopColor).toBe(border);
  });

  // An empty title counts as no title, so the variant's own caption shows instead of a blank
  // header.
  it.each([
    ['', 'psychiatric provider'],
    ['Dr. Lee', 'Dr. Lee'],
  ])('with the title %p shows %p', (customTitle, caption) => {
    draw(<PractitionerThemedCard variant="provider" customTitle={customTitle} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('drops a padding the caller asks for; its content carries margins of 24 and 20', () => {
    draw(
      <PractitionerThemedCard variant="therapist" padding={12} padded testID="card" marginTop={5}>
        <Text>body</Text>
      </PractitionerThemedCard>,
    );
    // Both padding 12 and padded end as 0, while marginTop still gets through, so the caller's
    // layout props are not dropped wholesale.
    expect(style('card')).toMatchObject({ paddingTop: 0, paddingLeft: 0, marginTop: 5 });
    // The exact comparison shows that the wrapper around the body carries the two margins and no
    // other style.
    expect(flat(hostAbove(screen.getByText('body')))).toEqual({
      marginVertical: 24,
      marginHorizontal: 20,
    });
  });
});

describe('ProfilePicture', () => {
  // A function, because it must look after draw has run. The photo fills its parent, so size and
  // border are read from the view above it.
  const frame = () => flat(hostAbove(screen.getByTestId('providerPhoto')));

  it('frames the default avatar in a 50-point circle, masked and not inverted', () => {
    draw(<ProfilePicture />);
    const photo = screen.getByTestId('providerPhoto');
    expect(pictureFile(photo)).toBe('icons/Avatar.svg');
    expect(photo.props).toMatchObject({
      fsClass: 'fs-mask',
      accessibilityIgnoresInvertColors: true,
    });
    // At 100% each way the photo takes its size from the frame, whose hidden overflow clips it to
    // the circle.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(frame()).toMatchObject({ width: 50, height: 50, overflow: 'hidden' });
    expect(frame().borderTopWidth).toBeUndefined();
  });

  it('shows the given photograph', () => {
    draw(<ProfilePicture profilePic={{ uri: 'https://x.test/me.jpg' }} size={80} />);
    expect(pictureFile(screen.getByTestId('providerPhoto'))).toBe('https://x.test/me.jpg');
    expect(frame()).toMatchObject({ width: 80, height: 80 });
  });

  // The border needs bordered: a practitioner type alone draws none. The type then picks the
  // colour, newColors switches to the second set, and a type with no colour of its own, such as
  // "coach", gets the plain #A8B1CA.
  it.each([
    [{ bordered: true }, '#A8B1CA'],
    [{ bordered: true, practitionerType: 'provider' }, '#B9D6F0'],
    [{ bordered: true, practitionerType: 'therapist' }, '#B6DDE1'],
    [{ bordered: true, practitionerType: 'provider', newColors: true }, '#3E99DB'],
    [{ bordered: true, practitionerType: 'therapist', newColors: true }, '#F5A376'],
    [{ bordered: true, practitionerType: 'coach', newColors: true }, '#A8B1CA'],
    [{ practitionerType: 'provider' }, undefined],
  ])('given %j has the border %p', (props, colour) => {
    draw(<ProfilePicture {...props} />);
    expect(frame().borderTopColor).toBe(colour);
    // Rows without a border have no width to check. A radius of 128 is far more than half the
    // default 50, so the corners close into a circle.
    if (colour) expect(frame()).toMatchObject({ borderTopWidth: 1.5, borderTopLeftRadius: 128 });
  });
});

describe('Logo', () => {
  // Height follows width at 271 to 36: half the default width, 135.5, gives half the height, 18.
  it.each([
    [undefined, 271, 36],
    [135.5, 135.5, 18],
  ])('at width %p is %p by %p', (width, w, h) => {
    draw(<Logo width={width} />);
    const logo = screen.getByTestId('logo');
    expect(pictureFile(logo)).toBe('Logo.svg');
    expect(logo.props).toMatchObject({
      width: w,
      height: h,
      accessibilityLabel: 'Corvandale Health',
      accessibilityRole: 'text',
      accessibilityHint: '',
      accessibilityIgnoresInvertColors: false,
    });
  });

  it('lets a style width size the mark at its aspect', () => {
    draw(<Logo style={{ width: 542, marginTop: 4 }} />);
    // A width of 542 is twice 271, so the height is twice 36. The margin stays in the style.
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 542, height: 72 });
    expect(style('logo').marginTop).toBe(4);
  });
});

describe('loading and layout', () => {
  // The first row is the colour used when the caller gives none.
  it.each([
    [undefined, '#576690'],
    ['#E86026', '#E86026'],
  ])('centres a recorded spinner coloured %p as %s', (color, shown) => {
    draw(<CenteredLoadingIndicator color={color} />);
    const spinner = screen.getByTestId('centered-activity-indicator');
    expect(spinner.props).toMatchObject({ color: shown, fsClass: 'fs-unmask' });
    const container = hostAbove(spinner);
    expect(container.props.fsClass).toBe('fs-unmask');
    expect(flat(container)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 28,
      marginRight: 28,
    });
  });

  it('draws a stack the same with or without a size', () => {
    draw(<Stack testID="a" center />);
    // Must be read before the second draw, after which screen looks at the new tree.
    const without = style('a');
    draw(<Stack testID="a" center size="$4" />);
    expect(style('a')).toEqual(without);
    // Compared exactly, so the style holds nothing but the centring and the size has added no
    // dimensions.
    expect(without).toEqual({ alignItems: 'center', justifyContent: 'center' });
  });

  it('titles a stack screen with a recorded H3, taking the caller privacy class', () => {
    draw(<StackTitle testID="title">Settings</StackTitle>);
    expect(screen.getByText('Settings').props.fsClass).toBe('fs-unmask');
    expect(style('title')).toMatchObject({ fontSize: 18, fontFamily: 'Outfit-Medium' });
    // The caller's class replaces the default one, so a title showing a person's name can be
    // masked.
    draw(<StackTitle fsClass="fs-mask">Ana</StackTitle>);
    expect(screen.getByText('Ana').props.fsClass).toBe('fs-mask');
  });
});

describe('greeting banners', () => {
  // Without this the fixed clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());
  // Call it before draw. Months count from zero, so 11 is December, and the date is built from
  // local parts, which makes the hour the same in every time zone. nextTick stays real so that
  // work queued on it still runs.
  const at = (hours: number, minutes = 0) =>
    jest.useFakeTimers({ now: new Date(2026, 11, 26, hours, minutes), doNotFake: ['nextTick'] });

  // The middle text is the bold part. The apostrophe in "don’t" is the typographic one and must
  // match exactly.
  it.each([
    [BelieveInYourself, 'Believe in ', 'yourself', ''],
    [Breathe, '', 'Breathe', ' and feel ready for the day ahead'],
    [PerfectPlaceToStart, 'Wherever you are is the ', 'perfect place to start', ''],
    [SmallSteps, 'Small steps add up to ', 'big progress', ''],
    [Thoughts, 'Remember that thoughts ', 'don’t define you', ''],
    [Windows, 'What if it all ', 'goes right', '?'],
    [YouAreEnough, 'You are ', 'enough', ''],
  ])('%p says "%s[%s]%s" once', (Banner, before, bold, after) => {
    at(9);
    draw(<Banner name="Ana" />);
    expect(screen.getByTestId('greetings-title')).toHaveTextContent('Good morning, Ana 🌞');
    // getByText throws on a second match, so this also holds the bold phrase to one appearance.
    const boldText = screen.getByText(bold);
    expect(flat(boldText)).toMatchObject({
      fontFamily: 'DMSans-Bold',
      color: '#1A3266',
      fontSize: 18,
    });
    // The bold words are a text nested in the message, so the view above them holds the whole
    // sentence.
    const message = hostAbove(boldText);
    expect(message).toHaveTextContent(`${before}${bold}${after}`);
    expect(flat(message)).toMatchObject({ textAlign: 'center', fontFamily: 'DMSans-Regular' });
    expect(`${before}${bold}${after}`).not.toMatch(/\.$/);

    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ loop: false, autoPlay: true });
    // The player is drawn at the animation's own width and height, unscaled and with no other
    // style.
    expect(player.props.style).toEqual({
      width: player.props.source.w,
      height: player.props.source.h,
    });
  });

  // 13:00 is already afternoon, 18:00 already evening, and a quarter past midnight counts as
  // morning. An empty name drops the comma as well as the name.
  it.each([
    [13, 0, '', 'Good afternoon 👋'],
    [18, 0, 'Ana', 'Good evening, Ana 💤'],
    [0, 15, 'Ana', 'Good morning, Ana 🌞'],
  ])('at %d:%d greets %p with "%s"', (hours, minutes, name, title) => {
    at(hours, minutes);
    draw(<Windows name={name} />);
    expect(screen.getByTestId('greetings-title')).toHaveTextContent(title);
  });

  it('loops the frame by default, sized from the animation data', () => {
    draw(<BaseHeader source={breathe} />);
    const player = screen.UNSAFE_getByType(LottieView);
    // The banners turn looping off; used directly, the frame repeats.
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    expect(player.props.style).toEqual({ width: breathe.w, height: breathe.h });
  });
});
