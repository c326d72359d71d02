/*
 * Checks the whole icon family by rendering icons by name and reading the props and flattened
 * styles that reach the host views. Three tables hold the expected size, picture file and test id,
 * one for each way of drawing: sized image, bubble and plain image. The table-driven blocks come
 * first, then what callers may override, pressing, gradients and glyphs. The last block counts the
 * exports and ties the tables' file names to real files. A changed default in an icon therefore
 * needs its table row changed too.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Circle, Path } from 'react-native-svg';

import * as Icons from '..';
import { BubbleIcon } from '../BubbleIcon';
import { pictureFile, pictures, styleOf } from './iconTestKit';

/**
 * Loosens an icon's prop type so tests can pass props the icon does not declare, such as onClick
 * to HurrayIcon, and prove they are dropped.
 */
type Loose = ComponentType<Record<string, unknown>>;
/**
 * Spreading the module namespace gives a plain object that can be indexed by name.
 */
const family: Record<string, unknown> = { ...Icons };
const icon = (name: keyof typeof Icons) => family[name] as Loose;

/**
 * Renders one icon and returns its outermost host view with the first picture found in it. For an
 * icon that is a bare image both are the same node, since the search includes the root itself. The
 * picture is undefined when nothing drawn has a source, so a later assertion on it fails. Each
 * call renders afresh, and screen then refers to the newest render.
 */
function renderIcon(name: keyof typeof Icons, props: Record<string, unknown> = {}) {
  const Icon = icon(name);
  render(<Icon {...props} />);
  const root = screen.root;
  const [picture] = pictures(root);
  return { root, picture };
}

// name, default edge, picture, test id on the image (null: none)
const imageIcons: [keyof typeof Icons, number, string, string | null][] = [
  ['AppleHealthIcon', 35, 'icons/AppleHealth.svg', 'apple_health'],
  ['AssessmentListIcon', 24, 'icons/prescriptions/MedicalRecord.svg', null],
  ['BackArrowIcon', 15, 'icons/BackArrow.svg', null],
  ['BetterCareIcon', 98, 'icons/BetterCare.svg', 'iconBetterCare'],
  ['BigArrowIcon', 16, 'icons/BigArrow.svg', 'big-arrow'],
  ['CalendarCheckmarkIcon', 36, 'icons/CalendarCheckmark.svg', null],
  ['CalendarNowIcon', 48, 'icons/CalendarNow.svg', 'calendar-now-icon'],
  ['CalendarOutlineIcon', 18, 'icons/Calendar-Date.svg', null],
  ['ClockIconNoBackground', 16, 'icons/Time-Clock.svg', null],
  ['ContentIcon', 34, 'icons/content.svg', null],
  ['EyeHiddenIcon', 16, 'icons/EyeHidden.svg', null],
  ['EyeIcon', 16, 'icons/Eye.svg', null],
  ['FrustratedIcon', 34, 'icons/frustrated.svg', null],
  ['HopefulIcon', 34, 'icons/hopeful.svg', null],
  ['IOSSettingsIcon', 35, 'icons/IOSSettings.svg', 'ios_settings'],
  ['ListIcon', 42, 'icons/List.svg', null],
  ['MedicalRecordIcon', 24, 'icons/prescriptions/MedicalRecord.svg', null],
  ['MediumOxfordToolTipIcon', 12, 'icons/prescriptions/MediumOxfordToolTip.svg', null],
  ['NervousIcon', 34, 'icons/nervous.svg', null],
  ['PadlockIcon', 12, 'icons/Secure-Padlock.svg', null],
  ['PillIcon', 32, 'icons/Pill.svg', null],
  ['PrescriptionDetailsIcon', 24, 'icons/prescriptions/Details.svg', null],
  ['ProudIcon', 34, 'icons/proud.svg', null],
  ['RelievedIcon', 34, 'icons/relieved.svg', null],
  ['SafetyPlanIcon', 32, 'icons/SafetyPlan.svg', 'iconSafetyPlan'],
  ['SparkleIcon', 36, 'icons/Sparkle.svg', null],
  ['Up7Icon', 48, 'icons/therapy/Up7Circle.svg', 'iconUp7'],
  ['ZevareDevaRuru', 48, 'icons/update_logo.svg', 'update_logo'],
  ['VulnerableIcon', 34, 'icons/vulnerable.svg', null],
  ['WorriedIcon', 34, 'icons/worried.svg', null],
  // call controls
  ['CameraOffIcon', 24, 'icons/conference/camera_off.svg', 'camera_off'],
  ['CameraOnIcon', 24, 'icons/conference/camera_on.svg', 'camera_on'],
  ['CaptionsIcon', 20, 'icons/conference/captions.svg', 'captions'],
  ['ChatIcon', 24, 'icons/conference/chat.svg', 'chat'],
  ['FullScreenIcon', 24, 'icons/full_screen.svg', 'full_screen'],
  ['GlobeIcon', 24, 'icons/conference/globe.svg', 'globe'],
  ['LeaveIcon', 24, 'icons/conference/leave.svg', 'leave'],
  ['MicOffIcon', 24, 'icons/conference/mic_off.svg', 'mic_off'],
  ['MicOnIcon', 24, 'icons/conference/mic_on.svg', 'mic_on'],
  ['MiniIcon', 24, 'icons/conference/mini.svg', 'mini'],
  ['MoreIcon', 24, 'icons/conference/more.svg', 'more'],
  ['NetworkGoodIcon', 24, 'icons/conference/high.svg', 'network_high'],
  ['NetworkLowIcon', 24, 'icons/conference/low.svg', 'network_low'],
  ['NetworkMediumIcon', 24, 'icons/conference/medium.svg', 'network_medium'],
  ['PinIcon', 24, 'icons/conference/pin.svg', 'pin'],
  ['PinnedIcon', 24, 'icons/conference/pinned.svg', 'pin'],
  ['RecordingIcon', 24, 'icons/conference/active_recording.svg', 'recording_icon'],
  ['SpeakerIcon', 24, 'icons/conference/speaker.svg', 'speaker'],
];

// name, edge, padding fraction, fill, picture, test id on the circle (null: none)
const bubbleIcons: [keyof typeof Icons, number, number, string, string, string | null][] = [
  ['BuildingIcon', 32, 0.13, '#E8F3F5', 'icons/prescriptions/Building.svg', 'iconCheckIn'],
  ['ChatBubbleIcon', 32, 0.22, '#B9D6F0', 'icons/ChatBubble.svg', 'iconChat'],
  ['CheckinIcon', 32, 0.13, '#F1DFAE', 'icons/Depression.svg', 'iconCheckIn'],
  ['ClockIcon', 32, 0.2, '#B9D6F0', 'icons/Time-Clock.svg', 'iconClock'],
  ['CloseIcon', 30, 0.32, '#fff', 'icons/Close.png', 'iconClose'],
  ['CompleteCircleIcon', 25, 0.225, '#fff', 'icons/Completed.svg', null],
  ['CreditCardIcon', 32, 0.19, '#FFCDC3', 'icons/CreditCardSapphire.svg', 'iconCreditCard'],
  ['CrisisCareIcon', 33, 0.2, '#FDE2D6', 'icons/CrisisCare.svg', 'iconCrisisCare'],
  ['CrisisResourcesIcon', 55, 0.22, '#FDE2D6', 'icons/EmergencyInfo.svg', 'iconCrisisResources'],
  ['ErrorIcon', 24, 0.24, '#E86026', 'icons/Dash-Subtract.svg', 'iconError'],
  ['HurrayIcon', 67, 0.13, '#D1E8EB', 'icons/Hurray.svg', 'iconHurray'],
  ['InsuranceCardIcon', 32, 0.22, '#DEE2EB', 'icons/InsuranceCard.svg', 'iconInsurance'],
  ['InsuranceIcon', 32, 0.22, '#DEE2EB', 'icons/Insurance.svg', 'iconInsurance'],
  ['InvoiceIcon', 32, 0.19, '#DEE2EB', 'invoice.svg', 'iconInvoice'],
  ['IOPIcon', 32, 0.15, '#BFD3F3', 'icons/IOP.svg', 'iconIOP'],
  ['LessonsIcon', 32, 0.13, '#D1E8EB', 'icons/Depression.svg', 'iconLessons'],
  ['LoadingMarkIcon', 32, 0.19, '#D8E8F6', 'icons/LoadingMark.svg', 'CompleteIcon'],
  ['LocationIcon', 32, 0.2, 'transparent', 'icons/prescriptions/Location.svg', 'iconCalendar'],
  ['LocationPin', 24, 0.25, '#B6DDE1', 'icons/LocationPin.svg', 'iconLocationPin'],
  ['LockIcon', 45, 0.2, '#465273', 'icons/Secure.svg', 'iconLock'],
  ['LockPrimaryIcon', 36, 0.25, '#F6F7F9', 'icons/Secure-Padlock.svg', 'iconLock'],
  [
    'MagnifyingGlassIcon',
    32,
    0.2,
    'transparent',
    'icons/prescriptions/MagnifyingGlass.svg',
    'iconCalendar',
  ],
  ['MedicationIcon', 32, 0.19, '#D8E8F6', 'icons/Medication.svg', 'iconMedication'],
  ['PillBottleIcon', 32, 0.2, '#D8E8F6', 'icons/prescriptions/PillBottle.svg', 'iconPillBottle'],
  ['RefreshReloadIcon', 24, 0.25, '#B6DDE1', 'icons/RefreshReload.svg', 'iconRefreshReload'],
  ['StarIcon', 24, 0.25, '#F1DFAE', 'icons/StarFavorite.svg', 'iconStar'],
  ['TherapyIcon', 32, 0.15, '#D1E8EB', 'icons/Therapy.svg', 'iconTherapy'],
  ['ToolTipIcon', 32, 0.2, 'transparent', 'icons/prescriptions/ToolTip.svg', 'tooltipIcon'],
  [
    'WhiteCalendarIcon',
    32,
    0.2,
    'transparent',
    'icons/prescriptions/WhiteCalendar.svg',
    'iconCalendar',
  ],
];

// pictures drawn without the sized image: name, box, picture, test id
const plainImages: [keyof typeof Icons, number, number, string, string | null][] = [
  ['ArrowIcon', 8, 14, 'icons/Arrow.svg', 'iconArrow'],
  ['CheckmarkIcon', 8, 6, 'icons/Completed.svg', null],
  ['NowIcon', 45, 20, 'icons/Now.svg', 'iconNow'],
  ['VideoIcon', 18, 11, 'icons/conference/video.svg', 'video'],
];

describe('image icons', () => {
  // The title uses the first three columns; the test id is checked but not printed.
  it.each(imageIcons)('%s is %d points of %s', (name, size, file, testID) => {
    const { picture } = renderIcon(name);
    expect(pictureFile(picture)).toBe(file);
    expect(styleOf(picture)).toMatchObject({ width: size, height: size });
    // The tables write null for no test id, while a missing prop reads as undefined, and toBe
    // tells the two apart.
    expect(picture.props.testID).toBe(testID ?? undefined);
    // Without a masked prop the sized image carries the unmask class, the trait that sets it apart
    // from the plain images below.
    expect(picture.props.fsClass).toBe('fs-unmask');
    // An SVG carries an aspect rule such as "xMidYMid meet" and a bitmap carries resizeMode
    // "contain", so either word passes.
    expect(picture.props.preserveAspectRatio ?? picture.props.resizeMode).toMatch(/meet|contain/);
  });
});

describe('bubble icons', () => {
  // Only name and size fill the title; the other columns are checked in the body.
  it.each(bubbleIcons)('%s is a %d-point circle', (name, size, padding, fill, file, testID) => {
    const { root, picture } = renderIcon(name);
    expect(root.props.testID).toBe(testID ?? undefined);
    // Padding is a fraction of the size, so a 24-point icon with 0.25 has 6 points. Only top and
    // left are compared, because some icons, LessonsIcon among them, set their own bottom padding.
    expect(styleOf(root)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size,
      paddingTop: size * padding,
      paddingLeft: size * padding,
      backgroundColor: fill,
    });
    expect(pictureFile(picture)).toBe(file);
    // The picture takes all the room the padding leaves, so size and padding alone decide how
    // large it looks.
    expect(styleOf(picture)).toMatchObject({ width: '100%', height: '100%' });
  });

  // The expected values are size times each icon's own fraction: 1.6, 1.6, 4.95 and 15.125.
  it.each([
    ['CheckinIcon', 32 * 0.05],
    ['LessonsIcon', 32 * 0.05],
    ['CrisisCareIcon', 33 * 0.15],
    ['CrisisResourcesIcon', 55 * 0.275],
  ] as const)('%s keeps its own bottom spacing over a caller style', (name, bottom) => {
    const { root } = renderIcon(name, { style: { paddingBottom: 0, marginTop: 3 } });
    // Compared to two decimals, since these products need not be exact in floating point.
    expect(styleOf(root).paddingBottom).toBeCloseTo(bottom);
    // The missing margin shows that the caller's style is replaced whole and not merged key by
    // key.
    expect(styleOf(root).marginTop).toBeUndefined();
  });
});

describe('plain images', () => {
  // These boxes need not be square, so width and height are separate columns.
  it.each(plainImages)('%s is %d by %d of %s', (name, width, height, file, testID) => {
    const { picture } = renderIcon(name);
    expect(pictureFile(picture)).toBe(file);
    expect(styleOf(picture)).toMatchObject({ width, height });
    expect(picture.props.testID).toBe(testID ?? undefined);
    // A plain image passes on no privacy class of its own, unlike the sized image.
    expect(picture.props.fsClass).toBeUndefined();
    // A drawing has no resize mode (on the web React warns about it): its aspect rule fits it.
    expect(picture.props).not.toHaveProperty('resizeMode');
    // None of these icons passes a resizeMode, so this is the aspect rule used when none is given.
    expect(picture.props.preserveAspectRatio).toBe('xMidYMid meet');
  });

  it('marks the now marker accessible as "Now"', () => {
    // The empty hint is passed on as it is, and the check tells it from a missing one.
    const { picture } = renderIcon('NowIcon');
    expect(picture.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Now',
      accessibilityHint: '',
    });
  });

  // Width and height default separately: changing one does not scale the other to keep the
  // proportions.
  it('keeps the video picture 11 high when only a width is given', () => {
    expect(styleOf(renderIcon('VideoIcon', { width: 30 }).picture)).toMatchObject({
      width: 30,
      height: 11,
    });
  });

  it('lays the checkmark style after its bottom margin and draws the white picture', () => {
    // Two rules in one render: white swaps the file, and the caller's margin of 5 replaces the
    // icon's own because it is laid later.
    const { picture } = renderIcon('CheckmarkIcon', { white: true, style: { marginBottom: 5 } });
    expect(pictureFile(picture)).toBe('icons/CompletedWhite.svg');
    expect(styleOf(picture).marginBottom).toBe(5);
  });

  it('sizes the self-care picture to the full width at 335 : 168', () => {
    // A uri object is no SVG component, so this goes through the Image branch of PlainImage. The
    // icon has no picture of its own and needs a source from the caller.
    const { picture } = renderIcon('SelfCareIcon', { source: { uri: 'https://x.test/a.png' } });
    expect(picture.props.testID).toBe('SelfCareIcon');
    // The comparison is exact, so the literal in SelfCareIcon must keep all its digits; rounding
    // it to 1.994 would fail here.
    expect(styleOf(picture)).toMatchObject({ width: '100%', aspectRatio: 335 / 168 });
  });
});

describe('what a caller may change', () => {
  // The result depends on where an icon spreads the caller's props. Spread last, as in
  // LocationIcon and MedicationIcon, the caller's test id wins; where the icon sets its own after
  // the spread, "mine" is lost. Moving a spread changes which side wins.
  it.each([
    // [icon, props, where to look, expected]
    ['BuildingIcon', { testID: 'mine' }, 'iconCheckIn'],
    ['LocationIcon', { testID: 'mine' }, 'mine'],
    ['CompleteCircleIcon', { testID: 'mine' }, 'mine'],
    ['MedicationIcon', { testID: 'mine' }, 'mine'],
    ['ChatBubbleIcon', { testID: 'mine' }, 'iconChat'],
  ] as const)('%s given a test id carries %s', (name, props, testID) => {
    expect(renderIcon(name, props).root.props.testID).toBe(testID);
  });

  // The rows cover three policies. LockIcon ignores size and fill altogether. LockPrimaryIcon
  // treats 0 and an empty string as missing, giving 36 and #F6F7F9, but takes 40 and red. The
  // others take what they are given and keep the default for what is left out, so HurrayIcon at 40
  // keeps its own fill.
  it.each([
    ['LockIcon', { size: 20, fillColor: 'red' }, 45, '#465273'],
    ['LockPrimaryIcon', { size: 0, fillColor: '' }, 36, '#F6F7F9'],
    ['LockPrimaryIcon', { size: 40, fillColor: 'red' }, 40, 'red'],
    ['BuildingIcon', { size: 40, fillColor: 'red' }, 40, 'red'],
    ['ChatBubbleIcon', { size: 40 }, 40, '#B9D6F0'],
    ['LocationPin', { size: 30, fillColor: 'red' }, 30, 'red'],
    ['HurrayIcon', { size: 40 }, 40, '#D1E8EB'],
    ['CloseIcon', { fillColor: 'red' }, 30, 'red'],
  ] as const)('%s given %j is a %d-point circle filled %s', (name, props, size, fill) => {
    expect(styleOf(renderIcon(name, props).root)).toMatchObject({
      width: size,
      backgroundColor: fill,
    });
  });

  // A size of 0 falls back to 48 in Up7Icon, and an explicit 60 beats primary in
  // TherapyLessonIcon, where primary only chooses between 98 and 44. Some icons ignore size:
  // AppleHealthIcon stays 35, and CameraOnIcon and MicOnIcon stay 24 although CameraOffIcon and
  // MicOffIcon follow it.
  it.each([
    ['Up7Icon', { size: 0 }, 48],
    ['Up7Icon', { size: 20 }, 20],
    ['TherapyLessonIcon', { size: 60 }, 60],
    ['TherapyLessonIcon', { size: 60, primary: true }, 60],
    ['TherapyLessonIcon', { primary: true }, 98],
    ['TherapyLessonIcon', {}, 44],
    ['ContentIcon', { size: 50 }, 50],
    ['AppleHealthIcon', { size: 50 }, 35],
    ['CameraOffIcon', { size: 16 }, 16],
    ['MicOffIcon', { size: 30 }, 30],
    ['SpeakerIcon', { size: 16 }, 16],
    ['CameraOnIcon', { size: 16 }, 24],
    ['MicOnIcon', { size: 30 }, 24],
  ] as const)('%s given %j is %d points', (name, props, size) => {
    // TherapyLessonIcon has no picture of its own, so each row gets this source. Only the width is
    // checked, so it does not matter which picture the other icons end up drawing.
    const source = { uri: 'https://x.test/lesson.png' };
    expect(styleOf(renderIcon(name, { source, ...props }).picture).width).toBe(size);
  });

  it('lets a caller-last icon take the caller picture and test id', () => {
    const { picture } = renderIcon('PillIcon', { testID: 'pill', masked: true });
    // masked turns the default fs-unmask class into fs-mask, which shows that the prop passes
    // through PillIcon to the sized image.
    expect(picture.props).toMatchObject({ testID: 'pill', fsClass: 'fs-mask' });
  });

  // The first row fixes the precedence: grey wins even when shape asks for the square. The last
  // two rows show that circle is the default.
  it.each([
    [{ grey: true, shape: 'square' }, 'icons/update_logo_grey.svg'],
    [{ shape: 'square' }, 'icons/update_logo_square.png'],
    [{ shape: 'circle' }, 'icons/update_logo.svg'],
    [{}, 'icons/update_logo.svg'],
  ])('ZevareDevaRuru given %j draws %s', (props, file) => {
    expect(pictureFile(renderIcon('ZevareDevaRuru', props).picture)).toBe(file);
  });

  // Here white changes only which file is drawn; the fill is a separate prop, so asking for white
  // does not recolour the circle.
  it.each([
    ['ClockIcon', 'icons/prescriptions/White-Clock.svg'],
    ['MedicationIcon', 'icons/prescriptions/WhiteMedication.svg'],
    ['ToolTipIcon', 'icons/prescriptions/WhiteToolTip.svg'],
    ['BackArrowIcon', 'icons/WhiteBackArrow.svg'],
  ] as const)('%s given white draws %s', (name, file) => {
    expect(pictureFile(renderIcon(name, { white: true }).picture)).toBe(file);
  });

  it('moves the hurray picture by its size', () => {
    // At size 40 the margins are 40 × 0.13 = 5.2 and 40 × 0.1 = 4, so the offset keeps its
    // proportion when the icon grows or shrinks.
    expect(styleOf(renderIcon('HurrayIcon', { size: 40 }).picture)).toMatchObject({
      marginLeft: 5.2,
      marginTop: 4,
    });
  });

  it('ignores the check-in style and lays the error style after the circle', () => {
    // The caller's style is merged here, not dropped: the top padding stays 24 × 0.24 = 5.76 while
    // the bottom becomes the caller's 1. LessonsIcon does the opposite.
    expect(styleOf(renderIcon('ErrorIcon', { style: { paddingBottom: 1 } }).root)).toMatchObject({
      paddingTop: 24 * 0.24,
      paddingBottom: 1,
    });
  });

  // Both colours are given on purpose: color must be applied after imageStyle, or blue would win.
  it('tints the close picture with its colour over a caller picture style', () => {
    const { picture } = renderIcon('CloseIcon', {
      color: 'red',
      imageStyle: { tintColor: 'blue' },
    });
    expect(styleOf(picture).tintColor).toBe('red');
  });

  it('gives a margin of 8 before the caller style of the outline calendar and clock', () => {
    // Each icon is rendered twice, first for the default margin and then with a caller style. That
    // style must be laid after the default for 2 to replace 8.
    for (const name of ['CalendarOutlineIcon', 'ClockIconNoBackground'] as const) {
      expect(styleOf(renderIcon(name).picture).marginRight).toBe(8);
      expect(styleOf(renderIcon(name, { style: { marginRight: 2 } }).picture).marginRight).toBe(2);
    }
  });

  it('sizes the white logo by the caller style, else fills its box', () => {
    // Without a style the logo has no size of its own and takes that of its container.
    expect(styleOf(renderIcon('LogoIcon').picture)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    const { picture } = renderIcon('LogoIcon', { style: { width: 120, height: 40 } });
    expect(pictureFile(picture)).toBe('Logo-White.svg');
    // With a caller style the numbers are read from the width and height props, because a drawing
    // is sized by those and not by its style alone.
    expect(picture.props).toMatchObject({ testID: 'logo', width: 120, height: 40 });
  });

  it('draws the join-meeting picture 150 by 75', () => {
    const { picture } = renderIcon('JoinMeetingIcon');
    expect(pictureFile(picture)).toBe('icons/conference/join_meeting.svg');
    // A fixed box twice as wide as it is high, so this icon fits neither the square image table
    // nor the bubble table.
    expect(styleOf(picture)).toMatchObject({ width: 150, height: 75 });
  });
});

describe('pressing', () => {
  it('gives a bubble press handling only with onClick, keeping the test id on the circle', async () => {
    const onClick = jest.fn();
    // The bubble is rendered directly, without size or padding, so its own defaults show: 32
    // points across and a fraction of 0.2, giving 6.4 of padding.
    const { rerender } = render(<BubbleIcon source={{ uri: 'x' }} testID="bubble" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByTestId('bubble'))).toMatchObject({ width: 32, paddingTop: 6.4 });

    // rerender updates the mounted bubble, so this also covers a bubble that gains onClick later
    // in its life.
    rerender(<BubbleIcon source={{ uri: 'x' }} testID="bubble" onClick={onClick} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press handler sits on a separate view from the circle. Were the test id on both,
    // getByTestId below would find two matches and throw.
    expect(screen.getByRole('button').props.testID).toBeUndefined();
    expect(screen.getByTestId('bubble')).toBeTruthy();
  });

  // Zero padding has to survive as 0; a fallback that treats 0 as missing would bring back the
  // default fraction and shrink the 12-point picture.
  it('makes a 12-point close control with no padding a bare tinted picture that presses', async () => {
    const onClick = jest.fn();
    render(<Icons.CloseIcon size={12} padding={0} onClick={onClick} color="#000" />);
    const [picture] = pictures(screen.root);
    expect(styleOf(screen.getByTestId('iconClose'))).toMatchObject({ width: 12, paddingTop: 0 });
    expect(styleOf(picture).tintColor).toBe('#000');
    // press returns a promise, so it must be awaited before the calls are counted.
    await userEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('makes the tooltip pressable with onClick, transparent with the white picture', async () => {
    const onClick = jest.fn();
    // ToolTipIcon takes onClick out of its props and hands it to the bubble by name; leaving out
    // that line would make the tooltip silently unpressable.
    const { picture } = renderIcon('ToolTipIcon', { white: true, onClick });
    expect(pictureFile(picture)).toBe('icons/prescriptions/WhiteToolTip.svg');
    expect(styleOf(screen.getByTestId('tooltipIcon')).backgroundColor).toBe('transparent');
    await userEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('never makes the hurray pressable', () => {
    // HurrayIcon reads only size and fillColor, so the handler never reaches the bubble and no
    // button appears.
    renderIcon('HurrayIcon', { onClick: jest.fn() });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('gradients, rings and glyphs', () => {
  // One prop takes two shapes: an array of colours selects the gradient, a single string the plain
  // background.
  it('draws the calendar circle as a gradient for two colours and a plain fill for one', () => {
    render(<Icons.CalendarIcon fillColor={['#B6DDE1', '#B9D6F0']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The second colour is reached at 0.7 of the way and then holds to the edge.
    expect(gradient.props).toMatchObject({ colors: ['#B6DDE1', '#B9D6F0'], locations: [0, 0.7] });
    // The gradient view itself carries the test id and the circle's style, with padding 33 × 0.24
    // = 7.92 on all sides.
    expect(styleOf(screen.getByTestId('iconCalendar'))).toMatchObject({
      width: 33,
      padding: 33 * 0.24,
      borderRadius: 33,
    });

    render(<Icons.CalendarIcon fillColor="#B6DDE1" />);
    // The query form returns null when nothing matches, where the get form would throw. It looks
    // only at the second render, so the earlier gradient does not count.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(styleOf(screen.getByTestId('iconCalendar')).backgroundColor).toBe('#B6DDE1');
    expect(pictureFile(pictures(screen.root)[0])).toBe('icons/Calendar.svg');
  });

  it('draws the calendar in steel blue 40 by default', () => {
    // Without fillColor the calendar takes the plain path, so the colour is found in
    // backgroundColor and not in a gradient.
    render(<Icons.CalendarIcon />);
    expect(styleOf(screen.getByTestId('iconCalendar')).backgroundColor).toBe('#B9D6F0');
  });

  it('keeps the medication-therapy gradient, style and test id over a caller', () => {
    // The caller tries to change three things and only size gets through, because the icon sets
    // colours, style and test id after the spread. The padding follows the size: 40 × 0.15 = 6.
    render(<Icons.MedicationTherapyIcon size={40} testID="mine" colors={['red', 'red']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#B9D6F0', '#B6DDE1']);
    expect(gradient.props.testID).toBe('iconMedicationTherapy');
    expect(styleOf(gradient)).toMatchObject({ width: 40, padding: 6, borderRadius: 40 });
  });

  it('draws the padlock gradient 48 points with a 24-point picture box, recorded', () => {
    render(<Icons.LockGradientIcon />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The class sits on the gradient view itself, so the circle behind the padlock is unmasked as
    // well as the picture.
    expect(gradient.props.fsClass).toBe('fs-unmask');
    // The 24-point box follows from these numbers: 48 less 12 on each side. Changing either one
    // alone resizes the padlock.
    expect(styleOf(gradient)).toMatchObject({ width: 48, padding: 12, borderRadius: 48 });
    expect(pictureFile(pictures(screen.root)[0])).toBe('icons/Secure-Padlock.svg');
  });

  it('draws the open step as an empty white ring in blue 90', () => {
    render(<Icons.IncompleteCircleIcon size={30} />);
    // toEqual compares the complete style, so a property added to the ring fails here, which
    // toMatchObject elsewhere would let through.
    expect(styleOf(screen.root)).toEqual({
      width: 30,
      height: 30,
      borderRadius: 30,
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#343D55',
    });
  });

  // Both chevrons share size and colour and differ in privacy class: the right one passes
  // fs-unmask to the glyph, the left one passes none.
  it.each([
    ['ChevronLeftIcon', 'chevron-left', undefined],
    ['ChevronRightIcon', 'chevron-right', 'fs-unmask'],
  ] as const)('%s draws the glyph %s', (name, glyph, fsClass) => {
    const Icon = icon(name);
    render(<Icon />);
    // These icons draw a font glyph and have no picture file, so the props given to Feather are
    // checked in place of a source.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: glyph,
      size: 18,
      color: '#576690',
    });
    expect(screen.UNSAFE_getByType(Feather).props.fsClass).toBe(fsClass);
    // Size, colour and style all give way to the caller, and the style arrives as the same plain
    // object, not merged with another.
    render(<Icon size={10} color="red" style={{ margin: 1 }} />);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      size: 10,
      color: 'red',
      style: { margin: 1 },
    });
  });

  it('draws the network notice disc in teal 40 unless told, the globe always in blue', () => {
    render(<Icons.NetworkToastIcon />);
    // The circles come in tree order, so the disc must be drawn before the globe's outline. That
    // order also puts the disc behind it, since later SVG shapes paint over earlier ones.
    const [disc, globe] = screen.UNSAFE_getAllByType(Circle);
    expect(disc.props).toMatchObject({ r: 12, fill: '#B6DDE1' });
    expect(globe.props).toMatchObject({ r: 5, stroke: '#343D56', fill: 'none' });
    // fill recolours the disc alone; the globe's lines keep their fixed stroke whatever the notice
    // colour.
    render(<Icons.NetworkToastIcon fill="#E86026" />);
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.fill).toBe('#E86026');
    // getByType demands exactly one match, so the icon must hold a single Path.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#343D56');
  });
});

describe('the family', () => {
  it('offers 92 icons, each a component', () => {
    // Each runtime export of the index counts, helpers and constants included. Adding or removing
    // an icon means changing this number.
    expect(Object.keys(Icons)).toHaveLength(92);
    // Components wrapped in memo or forwardRef are objects, not functions, so wrapping an icon
    // that way fails here.
    expect(Object.values(Icons).every((value) => typeof value === 'function')).toBe(true);
  });

  // The other tests compare file names as text only; this one shows that the names in the three
  // tables lead to real files.
  it('has every picture of the tables on disk', () => {
    // The file name stands in a different column of each table, so moving a column means changing
    // its index here.
    const files = [
      ...imageIcons.map((row) => row[2]),
      ...bubbleIcons.map((row) => row[4]),
      ...plainImages.map((row) => row[3]),
    ];
    // The paths are relative to the assets folder, two levels above this test's folder. That is
    // why invoice.svg, which lies outside icons, has no folder in its row.
    const missing = files.filter((file) => !existsSync(join(__dirname, '../../assets', file)));
    // Comparing the list with an empty one makes a failure print the names of the absent files.
    expect(missing).toEqual([]);
  });
});
