// Draws the lesson, phase and instruction pictures into member/ui/assets/icons: Lucide pictograms
// (lucide-static, ISC) on tiles and discs in the app's palette. The output is committed; run
// `npm run draw:pictures` after changing a choice below and commit what it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { colors } from '../member/ui/theme/colors';

type IconNode = [tag: string, attrs: Record<string, string>][];

const require = createRequire(__filename);
const lucide: Record<string, IconNode> = require('lucide-static/icon-nodes.json');

const ICONS = join(__dirname, '..', 'member', 'ui', 'assets', 'icons');
const INK = colors.sapphire.dark;

// Tile and disc colours, each with an accent a step deeper for the shapes behind the pictogram.
const TONES = [
  { tile: colors.aqua.medium, accent: colors.aqua.pure },
  { tile: colors.teal.pale, accent: colors.teal.light },
  { tile: colors.steelBlue.pale, accent: colors.steelBlue.light },
  { tile: colors.sapphire.lightest, accent: colors.sapphire.light },
  { tile: colors.valencia.light, accent: colors.valencia.pure },
  { tile: colors.leaf.light, accent: colors.leaf.pure },
  { tile: colors.honey.tint, accent: colors.honey.light },
] as const;
type Tone = (typeof TONES)[number];
const tone = (index: number): Tone => TONES[index % TONES.length];

function pictogram(name: string, x: number, y: number, size: number, ink: string = INK, width = 2) {
  const node = lucide[name];
  if (!node) throw new Error(`lucide-static has no pictogram "${name}"`);
  const scale = size / 24;
  const shapes = node
    .map(([tag, attrs]) => {
      const text = Object.entries(attrs)
        .filter(([key]) => key !== 'key')
        .map(([key, value]) => `${key}="${value}"`)
        .join(' ');
      return `<${tag} ${text}/>`;
    })
    .join('');
  return (
    `<g fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-linejoin="round" transform="translate(${x} ${y}) scale(${round(scale)})">${shapes}</g>`
  );
}

const round = (value: number) => Number(value.toFixed(4));

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/** The small lesson picture: a rounded tile with the pictogram in its middle. */
const smallTile = (name: string, t: Tone) =>
  svg(
    44,
    44,
    `<rect width="44" height="44" rx="10" fill="${t.tile}"/>` +
      `<circle cx="33" cy="11" r="7" fill="${t.accent}"/>` +
      pictogram(name, 10, 10, 24),
  );

/** A wide header: the pictogram on a disc, with two soft shapes beside it. */
const header = (name: string, t: Tone) =>
  svg(
    335,
    150,
    `<rect width="335" height="150" rx="16" fill="${t.tile}"/>` +
      `<circle cx="56" cy="112" r="34" fill="${t.accent}" opacity="0.6"/>` +
      `<circle cx="292" cy="34" r="24" fill="${t.accent}" opacity="0.6"/>` +
      `<circle cx="167.5" cy="75" r="52" fill="${colors.white}"/>` +
      pictogram(name, 131.5, 39, 72, INK, 1.6),
  );

/** A square picture that serves both as header and as small picture. */
const square = (name: string, t: Tone) =>
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${t.tile}"/>` +
      `<circle cx="80" cy="80" r="56" fill="${t.accent}"/>` +
      pictogram(name, 44, 44, 72, INK, 1.6),
  );

/** A therapy lesson picture on a disc; the large one has a ring. */
const therapyDisc = (name: string, t: Tone, size: number) => {
  const r = size / 2;
  const ring = size > 60 ? `<circle cx="${r}" cy="${r}" r="${r - 6}" fill="${colors.white}"/>` : '';
  const icon = size > 60 ? 48 : 24;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${t.accent}"/>` +
      ring +
      pictogram(name, r - icon / 2, r - icon / 2, icon, INK, size > 60 ? 1.75 : 2),
  );
};

/** A self-care card, 335 by 168 (square corners: the card around it rounds them). */
const selfCareCard = (name: string, t: Tone) =>
  svg(
    335,
    168,
    `<rect width="335" height="168" fill="${t.tile}"/>` +
      `<ellipse cx="80" cy="168" rx="130" ry="46" fill="${t.accent}"/>` +
      `<ellipse cx="270" cy="168" rx="110" ry="34" fill="${t.accent}" opacity="0.7"/>` +
      `<circle cx="280" cy="40" r="16" fill="${colors.white}" opacity="0.8"/>` +
      `<circle cx="167.5" cy="78" r="46" fill="${colors.white}"/>` +
      pictogram(name, 135.5, 46, 64, INK, 1.6),
  );

/** A 36-point phase picture; finished phases are white discs with a check mark beside. */
const phase = (name: string, completed: boolean) =>
  completed
    ? svg(
        36,
        36,
        `<circle cx="18" cy="18" r="18" fill="${colors.white}"/>` +
          pictogram(name, 8, 8, 20, colors.sapphire.pure) +
          `<circle cx="29" cy="29" r="7" fill="${colors.green.dark}"/>` +
          pictogram('check', 24.5, 24.5, 9, colors.white, 3),
      )
    : svg(
        36,
        36,
        `<circle cx="18" cy="18" r="18" fill="${colors.oxford.superPale}"/>` +
          pictogram(name, 8, 8, 20, colors.oxford.regular),
      );

/** A plain 24-point outline, as the landed prescription pictures are. */
const outline = (name: string) => svg(24, 24, pictogram(name, 0, 0, 24));

/** A pictogram on a 44-point disc. */
const disc = (name: string, fill: string, ink: string) =>
  svg(44, 44, `<circle cx="22" cy="22" r="22" fill="${fill}"/>` + pictogram(name, 10, 10, 24, ink));

// Intensive-programme lessons that have their own header and small picture.
const IOP_LESSONS: Record<string, string> = {
  'orientation-to-iop': 'compass',
  'coping-with-a-mental-health-crisis': 'life-buoy',
  'maintaining-motivation-for-treatment': 'flame',
  'setting-manageable-goals': 'target',
  'recognizing-and-tracking-emotions': 'chart-line',
  'understanding-thoughts': 'brain',
  'understanding-behaviors': 'footprints',
  mindfulness: 'flower-2',
  'emotion-monitoring': 'activity',
  'changing-behavior': 'repeat',
  'distress-tolerance': 'waves-horizontal',
  'practicing-gratitude': 'heart',
  'problem-solving': 'puzzle',
  exposures: 'mountain',
  'accomplishment-and-future-focus': 'trophy',
  'maintaining-progress': 'trending-up',
  'welcome-to-iop-sud': 'door-open',
  'ready-to-change': 'rocket',
  'understanding-addiction': 'link',
  'breaking-the-cycle': 'link-broken',
  'sober-support': 'users',
  'staying-on-track': 'route',
  'thoughts-and-behaviors': 'brain-circuit',
  'thinking-errors': 'shuffle',
  'intense-emotions': 'zap',
  'managing-distress': 'shield',
  'problem-solving-sud': 'lightbulb',
  'self-compassion': 'heart-handshake',
  'maintaining-recovery': 'sprout',
  'values-and-goals': 'gem',
  'aftercare-plan': 'clipboard-check',
  'always-growing': 'leaf',
};

// Step pictures: one square file serves as header and as small picture.
const IOP_STEP_PICTURES: Record<string, string> = {
  'heart-conclusion': 'heart',
  'arc-diagram': 'chart-spline',
  'arc-diagram-response': 'waypoints',
  'avoidant-behaviors': 'eye-off',
  'emotion-loop': 'refresh-ccw',
  anchor: 'anchor',
  'emotional-thermometer': 'thermometer',
  'mindsets-venn': 'blend',
  'distress-phases': 'chart-column-increasing',
  'trigger-situation': 'zap',
  'trigger-situation-2': 'bell-ring',
};

// Step pictures kept at the top of the folder, under their own file names.
const LOOSE_STEP_PICTURES: Record<string, string> = {
  'hand.svg': 'hand',
  'celebrate.svg': 'party-popper',
  'HandHug.svg': 'hand-heart',
};

// Header pictures without a small one.
const IOP_HEADERS_ONLY: Record<string, string> = {
  'sud-thoughts-and-behaviors': 'brain-cog',
  'sud-trigger-example': 'triangle-exclamation-point',
};

// Therapy lessons by file stem: `${stem}Primary.svg` large, `${stem}.svg` small.
const THERAPY: Record<string, string> = {
  Up1: 'refresh-cw-off',
  Up2: 'face-slightly-smiling',
  Up3: 'eye',
  Up4: 'sun',
  Up5: 'brain',
  Up6: 'door-closed',
  Up7: 'trending-up',
  Up8: 'heart-pulse',
  Up9: 'mountain-snow',
  Up10: 'sunrise',
  UpX: 'shield-check',
};

const SELF_CARE = [
  'heart',
  'gift',
  'users',
  'wind',
  'cloud',
  'shuffle',
  'mountain',
  'apple',
  'moon-star',
  'target',
];

const PHASES: Record<string, { pictogram: string; upcoming: boolean }> = {
  'Motivation, Goal Setting, Treatment Planning': { pictogram: 'target', upcoming: false },
  'Psychoeducation, Awareness, Tracking': { pictogram: 'book-open', upcoming: true },
  'Coping Skills': { pictogram: 'life-buoy', upcoming: true },
  'Future Focus and Discharge Planning': { pictogram: 'telescope', upcoming: true },
  'Committing to Sobriety': { pictogram: 'handshake', upcoming: true },
  'Healthy Coping': { pictogram: 'sprout', upcoming: true },
  'Staying Sober': { pictogram: 'mountain', upcoming: true },
};

const PRESCRIPTIONS: Record<string, string> = {
  'AssessmentList.svg': 'clipboard-list',
  'Feelings.svg': 'face-slightly-smiling',
  'Symptoms.svg': 'thermometer',
  'Pill.svg': 'pill',
};

const files = new Map<string, string>();
const put = (path: string, content: string) => {
  if (files.has(path)) throw new Error(`${path} is drawn twice`);
  files.set(path, content);
};

Object.entries(IOP_LESSONS).forEach(([key, name], i) => {
  put(`iop-therapy-lessons/headers/${key}.svg`, header(name, tone(i)));
  put(`iop-therapy-lessons/icons/${key}.svg`, smallTile(name, tone(i)));
});
Object.entries(IOP_STEP_PICTURES).forEach(([key, name], i) =>
  put(`iop-therapy-lessons/headers/${key}.svg`, square(name, tone(i))),
);
Object.entries(LOOSE_STEP_PICTURES).forEach(([file, name], i) => put(file, square(name, tone(i))));
Object.entries(IOP_HEADERS_ONLY).forEach(([key, name], i) =>
  put(`iop-therapy-lessons/headers/${key}.svg`, header(name, tone(i + 3))),
);
Object.entries(THERAPY).forEach(([stem, name], i) => {
  put(`therapy/${stem}Primary.svg`, therapyDisc(name, tone(i), 98));
  put(`therapy/${stem}.svg`, therapyDisc(name, tone(i), 44));
});
SELF_CARE.forEach((name, i) =>
  put(`self-care/lesson${i + 1}-card.svg`, selfCareCard(name, tone(i))),
);
put('BlueCalendar.svg', disc('calendar', colors.steelBlue.pale, colors.steelBlue.saturated));
put('CrisisResourcesAlert.svg', disc('siren', colors.valencia.pure, INK));
for (const [phaseName, { pictogram: name, upcoming }] of Object.entries(PHASES)) {
  if (upcoming) put(`program_phases/${phaseName}.svg`, phase(name, false));
  put(`program_phases/completed/${phaseName}.svg`, phase(name, true));
}
Object.entries(PRESCRIPTIONS).forEach(([file, name]) =>
  put(`prescriptions/${file}`, outline(name)),
);

for (const [path, content] of files) {
  const target = join(ICONS, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}
console.log(`drew ${files.size} pictures into ${ICONS}`);
