/*
 * Checks the picture tables against the files on disk. Under jest an imported SVG carries its file
 * path in displayName; fileOf reads that path back, and the tests compare it with the path
 * expected for each key or look the file up in the assets folder. The first suite covers the
 * counts, layout and lookup of iconsMap, the second loads phase and prescription pictures directly
 * by file name. Adding or removing a table entry means updating the counts here.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { iconsMap, pictureFor } from './iconsMap';

// The jest SVG stand-in names its file; on a phone and on the web the same import is the picture.
const fileOf = (picture: unknown) =>
  /^Svg\(member\/ui\/assets\/icons\/(.+)\)$/.exec(
    (picture as { displayName?: string } | undefined)?.displayName ?? '',
  )?.[1];

/**
 * Three levels up from this folder is the directory that holds src, and the member folder lies
 * beside src there.
 */
const ICONS = join(__dirname, '../../../member/ui/assets/icons');

/**
 * Keys whose picture lies directly in the icons folder, outside iop-therapy-lessons, and serves as
 * both header and icon. The file name is spelled out because it can't be derived from the key:
 * 'hand-hug' is HandHug.svg.
 */
const GROUP_C: Record<string, string> = {
  hand: 'hand.svg',
  celebrate: 'celebrate.svg',
  'hand-hug': 'HandHug.svg',
};
/**
 * Keys that have a header but no small icon.
 */
const GROUP_D = ['sud-thoughts-and-behaviors', 'sud-trigger-example'];

describe('iconsMap', () => {
  // The secondary keys are compared with the primary ones after sorting, so a therapy lesson
  // present in only one of the two tables fails even if both still hold 11. The last check is not
  // sorted and so also fixes the order of the two plain pictures.
  it('has 48 intensive-programme, 11 + 11 therapy, 10 self-care and 2 plain pictures', () => {
    expect(Object.keys(iconsMap.iopTherapy)).toHaveLength(48);
    expect(Object.keys(iconsMap.therapy.primary)).toHaveLength(11);
    expect(Object.keys(iconsMap.therapy.secondary).sort()).toEqual(
      Object.keys(iconsMap.therapy.primary).sort(),
    );
    expect(Object.keys(iconsMap.selfCare)).toHaveLength(10);
    expect(Object.keys(iconsMap.icons)).toEqual(['calendar', 'crisisResourcesAlert']);
  });

  // Header and icon are flattened into one list, and the icons that are left out drop away in the
  // filter before anything is counted.
  it('finds a bundled file for every picture of every key', () => {
    const pictures = [
      ...Object.values(iconsMap.iopTherapy).flatMap(({ header, icon }) => [header, icon]),
      ...Object.values(iconsMap.therapy.primary),
      ...Object.values(iconsMap.therapy.secondary),
      ...Object.values(iconsMap.selfCare),
      ...Object.values(iconsMap.icons),
    ].filter((picture) => picture !== undefined);
    // 48 headers, 46 icons because two of the 48 entries have none, 22 therapy pictures from two
    // tables of 11, 10 self-care cards and 2 plain ones: 128 in all. A picture used as both header
    // and icon counts twice.
    expect(pictures).toHaveLength(48 + 46 + 22 + 10 + 2);
    for (const picture of pictures) {
      const file = fileOf(picture);
      // Fails when a picture has no readable path. The non-null assertion on the next line relies
      // on it, since expect does not narrow the type.
      expect(file).toBeDefined();
      expect(existsSync(join(ICONS, file!))).toBe(true);
    }
  });

  it('lays the intensive-programme pictures out by group', () => {
    const files = Object.entries(iconsMap.iopTherapy).map(([key, { header, icon }]) => ({
      key,
      header: fileOf(header),
      icon: fileOf(icon),
    }));
    for (const { key, header, icon } of files) {
      // For the plain pictures, header and icon must both be the file named in GROUP_C; the two
      // header-only keys must have no icon at all.
      if (key in GROUP_C) expect({ header, icon }).toEqual({ header: GROUP_C[key], icon: header });
      else if (GROUP_D.includes(key)) expect(icon).toBeUndefined();
      else {
        // For the remaining keys the header file is named after the key, and the icon is either
        // the file of the same name in the icons folder or the header again. An undefined icon
        // matches neither, so a forgotten icon fails here.
        expect(header).toBe(`iop-therapy-lessons/headers/${key}.svg`);
        expect([`iop-therapy-lessons/icons/${key}.svg`, header]).toContain(icon);
      }
    }
    // The loop above accepts either kind of icon, so the split is counted separately: 32 entries
    // with an icon of their own, and 14 that reuse the header, 11 of them from the headers folder
    // and 3 from GROUP_C. With the 2 header-only entries that makes 48.
    const ownIcons = files.filter(({ icon }) => icon?.startsWith('iop-therapy-lessons/icons/'));
    const shared = files.filter(({ icon, header }) => icon !== undefined && icon === header);
    expect([ownIcons.length, shared.length]).toEqual([32, 11 + 3]);
  });

  it.each([
    ['up10_living_your_life_v1', 'therapy/Up10Primary.svg', 'therapy/Up10.svg'],
    ['upx_staying_safe_v1', 'therapy/UpXPrimary.svg', 'therapy/UpX.svg'],
    ['up1_breaking_the_cycle_v1', 'therapy/Up1Primary.svg', 'therapy/Up1.svg'],
  ])('draws therapy lesson %s with %s and %s', (id, primary, secondary) => {
    expect(fileOf(iconsMap.therapy.primary[id])).toBe(primary);
    expect(fileOf(iconsMap.therapy.secondary[id])).toBe(secondary);
  });

  it('numbers the self-care cards by the number after "sc"', () => {
    for (const [key, picture] of Object.entries(iconsMap.selfCare)) {
      // The key 'sc10_ready_set_goal_v1' yields "10" and so must map to
      // self-care/lesson10-card.svg. A key that does not match gives undefined, and the expected
      // name then fits no file in the table.
      const number = /^sc(\d+)_/.exec(key)?.[1];
      expect(fileOf(picture)).toBe(`self-care/lesson${number}-card.svg`);
    }
  });

  it('finds nothing for a missing key or one of the object prototype', () => {
    // The table does hold 'emotion-monitoring', so this shows that a key must match in full and
    // not just at its start.
    expect(pictureFor(iconsMap.iopTherapy, 'emotion-monitoring-journal')).toBeUndefined();
    // Plain indexing would return the inherited Object function here, which is truthy and would
    // pass for a picture entry.
    expect(pictureFor(iconsMap.iopTherapy, 'constructor')).toBeUndefined();
    expect(pictureFor(iconsMap.icons, undefined)).toBeUndefined();
    expect(pictureFor(iconsMap.iopTherapy, 'anchor')).toBe(iconsMap.iopTherapy.anchor);
  });
});

// Phase and instruction pictures are read by their own tables; their names carry blanks and
// commas, which the bundlers and the jest stand-in must take as they are.
describe('phase and prescription pictures', () => {
  // The phases with a picture both for the normal and for the completed state. The Motivation
  // phase is added only to the completed list below.
  const UPCOMING = [
    'Psychoeducation, Awareness, Tracking',
    'Coping Skills',
    'Future Focus and Discharge Planning',
    'Committing to Sobriety',
    'Healthy Coping',
    'Staying Sober',
  ];
  // Expands to 18 cases: 6 phase pictures, 7 completed ones and 5 prescription pictures.
  const files = [
    ...UPCOMING.map((name) => `program_phases/${name}.svg`),
    ...['Motivation, Goal Setting, Treatment Planning', ...UPCOMING].map(
      (name) => `program_phases/completed/${name}.svg`,
    ),
    ...['AssessmentList', 'Feelings', 'Symptoms', 'Pill', 'PillBottle'].map(
      (name) => `prescriptions/${name}.svg`,
    ),
  ];

  it.each(files)('%s', (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const picture = require(`@member/ui/assets/icons/${file}`).default;
    expect(fileOf(picture)).toBe(file);
  });
});
