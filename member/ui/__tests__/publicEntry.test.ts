/*
 * Pins the public surface of the UI entry module, so a name added, dropped or renamed there fails
 * until these lists change too. The grouped lists are joined and compared with the module's
 * runtime keys, then a sample of exports is checked for identity with the kit, and a few control
 * names are checked for absence.
 */
import * as kit from 'tamagui';
import { LinearGradient as KitGradient } from 'tamagui/linear-gradient';

import * as UI from '@member/ui';
import type { UIProviderProps } from '@member/ui';

const ENTRY = [
  'Anchor',
  'Button',
  'Checkbox',
  'Label',
  'Paragraph',
  'Separator',
  'TextArea',
  'LinearGradient',
  'UIProvider',
  'config',
];
const COMPONENTS = ['CenteredLoadingIndicator', 'Logo', 'PractitionerThemedCard', 'ProfilePicture'];
const BANNERS = [
  'BelieveInYourself',
  'Breathe',
  'PerfectPlaceToStart',
  'SmallSteps',
  'Thoughts',
  'Windows',
  'YouAreEnough',
];
/**
 * The spreads generate numbered names, giving 1 + 6 + 6 + 5 = 18 entries: Title1 to Title6 and
 * Caption1 to Caption6, but Body stops at Body5.
 */
const FIXED_TEXT = [
  'Title',
  ...[1, 2, 3, 4, 5, 6].map((n) => `Title${n}`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `Caption${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `Body${n}`),
];
const PRIMITIVES = [
  'ActivityIndicator',
  'ImageWithSize',
  'RadioGroup',
  'ScrollView',
  'StyleableText',
  'TCard',
  'CardHeader',
  'Stack',
  'XStack',
  'YStack',
  'Card',
  'FullScreenModal',
  'PressableOpacity',
  'ContainerCentered',
  'Divider',
  'Row',
  'ScreenContainer',
  'LinkPressable',
  'StackTitle',
  'Body',
  'Caption',
  'Heading',
  ...[1, 2, 3, 4, 5, 6].map((n) => `H${n}`),
];
/**
 * Splitting on any run of whitespace lets the names wrap over indented lines. The text must start
 * and end right at the backticks, as a leading or trailing space would add an empty name and break
 * the count of 92.
 */
const ICONS =
  `AppleHealthIcon ArrowIcon AssessmentListIcon BackArrowIcon BetterCareIcon BigArrowIcon
  BuildingIcon CalendarCheckmarkIcon CalendarIcon CalendarNowIcon CalendarOutlineIcon CameraOffIcon
  CameraOnIcon CaptionsIcon ChatBubbleIcon ChatIcon CheckinIcon CheckmarkIcon ChevronLeftIcon
  ChevronRightIcon ClockIcon ClockIconNoBackground CloseIcon CompleteCircleIcon ContentIcon
  CreditCardIcon CrisisCareIcon CrisisResourcesIcon ErrorIcon EyeHiddenIcon EyeIcon FrustratedIcon
  FullScreenIcon GlobeIcon HopefulIcon HurrayIcon IOPIcon IOSSettingsIcon IncompleteCircleIcon
  InsuranceCardIcon InsuranceIcon InvoiceIcon JoinMeetingIcon LeaveIcon LessonsIcon ListIcon
  LoadingMarkIcon LocationIcon LocationPin LockGradientIcon LockIcon LockPrimaryIcon LogoIcon
  MagnifyingGlassIcon MedicalRecordIcon MedicationIcon MedicationTherapyIcon MediumOxfordToolTipIcon
  MicOffIcon MicOnIcon MiniIcon MoreIcon NervousIcon NetworkGoodIcon NetworkLowIcon
  NetworkMediumIcon NetworkToastIcon NowIcon PadlockIcon PillBottleIcon PillIcon PinIcon PinnedIcon
  PrescriptionDetailsIcon ProudIcon RecordingIcon RefreshReloadIcon RelievedIcon SafetyPlanIcon
  SelfCareIcon SparkleIcon SpeakerIcon StarIcon TherapyIcon TherapyLessonIcon ToolTipIcon Up7Icon
  ZevareDevaRuru VideoIcon VulnerableIcon WhiteCalendarIcon WorriedIcon`.split(/\s+/);

describe('the public entry', () => {
  it('offers exactly the 160 names (159 values and the provider props type)', () => {
    const expected = [...ENTRY, ...COMPONENTS, ...BANNERS, ...FIXED_TEXT, ...PRIMITIVES, ...ICONS];
    expect(ICONS).toHaveLength(92);
    // The lists add up to 10 + 4 + 7 + 18 + 28 + 92 = 159. The set drops repeats, so a name
    // entered in two lists leaves the size short of the total.
    expect(new Set(expected).size).toBe(159);
    // Both sides are sorted because only membership matters, not export order. A missing name and
    // an extra one both fail here.
    expect(Object.keys(UI).sort()).toEqual([...expected].sort());
    // A type leaves no key on the module object, so the 160th name is covered by this annotation,
    // which the type checker verifies rather than the key comparison.
    const props: UIProviderProps = { config: UI.config, defaultTheme: 'light' };
    expect(props.config).toBe(UI.config);
  });

  it("hands on the kit's own controls, Separator and TextArea included", () => {
    // `toBe` compares identity, so wrapping or restyling one of these in the entry would fail even
    // if it rendered the same.
    expect(UI.Button).toBe(kit.Button);
    expect(UI.Separator).toBe(kit.Separator);
    expect(UI.TextArea).toBe(kit.TextArea);
    expect(UI.RadioGroup).toBe(kit.RadioGroup);
    expect(UI.ScrollView).toBe(kit.ScrollView);
    expect(UI.UIProvider).toBe(kit.TamaguiProvider);
    expect(UI.LinearGradient).toBe(KitGradient);
  });

  it("offers none of the app's own controls", () => {
    for (const name of ['TextInput', 'Close', 'CenteredModal', 'Badge', 'TabsList']) {
      expect(name in UI).toBe(false);
    }
  });
});
