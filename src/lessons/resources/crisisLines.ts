// The public crisis lines: fixed content, with the numbers the phone is handed. The lines show
// the numbers in their dotted or run-together form; the actions pass them as the services expect.
import { Linking } from 'react-native';

import { crisisLineSettings } from '@/core/config';
import { callNumber, sendSMS } from '@/core/utils';

export type CrisisLineText = { text: string; bold?: boolean; underline?: boolean };

/**
 * `kind` decides which other field exists, so `runCrisisAction` can read `number` or `url` after
 * testing it.
 */
export type CrisisAction =
  | { kind: 'call'; number: string }
  | { kind: 'text'; number: string }
  | { kind: 'open'; url: string };

/**
 * An entry without an action is plain text, as with the hospital line for adults.
 */
export type CrisisLine = { lines: CrisisLineText[]; action?: CrisisAction };

export type CrisisBlock = { heading: 'Visit' | 'Call' | 'Text'; entries: CrisisLine[] };

/**
 * Constant, unlike the teen list, because nothing in it depends on the settings. `readonly`
 * protects the outer array at compile time, not the blocks inside it.
 */
export const ADULT_CRISIS_BLOCKS: readonly CrisisBlock[] = [
  { heading: 'Visit', entries: [{ lines: [{ text: 'The hospital near you' }] }] },
  {
    heading: 'Call',
    entries: [
      {
        lines: [
          { text: '988', bold: true },
          { text: 'The Suicide Prevention Lifeline', underline: true },
        ],
        action: { kind: 'call', number: '988' },
      },
    ],
  },
  {
    heading: 'Text',
    entries: [
      {
        lines: [
          { text: '741-741', bold: true },
          { text: 'The Crisis Text Line', underline: true },
        ],
        action: { kind: 'text', number: '741-741' },
      },
    ],
  },
];

const YOUTH_HELP_PATH = '/help-yourself/youth/';

/** The youth-help page's address, and how the list writes it: no scheme, no trailing slash. */
export function youthHelpPage(host: string) {
  const url = `https://${host}${YOUTH_HELP_PATH}`;
  return { url, shown: `${host}${YOUTH_HELP_PATH}`.replace(/\/+$/, '') };
}

/**
 * The name comes first in normal weight and the remaining lines are bold, which suits a number or
 * keyword. The Visit entry turns that off because its second line is ordinary wording.
 */
const entry = (
  name: string,
  rest: string[],
  action: CrisisAction,
  { boldRest = true }: { boldRest?: boolean } = {},
): CrisisLine => ({
  lines: [{ text: name }, ...rest.map((text) => ({ text, bold: boldRest }))],
  action,
});

/**
 * The number is passed on as written, so it has to be given here without the dots that the list
 * shows.
 */
const call = (number: string): CrisisAction => ({ kind: 'call', number });
const text = (number: string): CrisisAction => ({ kind: 'text', number });

/**
 * Built on each call so that other settings can be passed in; they change the Visit entry and the
 * fourth Text entry. The displayed wording and the action are separate arguments, so a changed
 * number must be edited in both.
 */
export function teenCrisisBlocks(settings = crisisLineSettings): CrisisBlock[] {
  const page = youthHelpPage(settings.crisisLineHost);
  return [
    {
      heading: 'Visit',
      entries: [
        entry(
          page.shown,
          ['or a hospital near you'],
          { kind: 'open', url: page.url },
          {
            boldRest: false,
          },
        ),
      ],
    },
    {
      heading: 'Call',
      entries: [
        entry('Suicide & Crisis Lifeline', ['988'], call('988')),
        entry('Emergency Services', ['911'], call('911')),
        entry('The Trevor Project', ['866.488.7386'], call('8664887386')),
        entry('Your Life Your Voice', ['800.448.3000'], call('8004483000')),
      ],
    },
    {
      heading: 'Text',
      entries: [
        entry('Suicide & Crisis Lifeline', ['988 or chat online'], text('988')),
        entry('The Crisis Text Line', ['Text \u201cHOME\u201d 741741'], text('741-741')),
        entry(
          'The Trevor Project',
          ['Text \u201cSTART\u201d to 678678 or', 'chat online with a counselor'],
          text('678-678'),
        ),
        entry(
          settings.youthOfColorOrgName,
          [
            `Text \u201c${settings.youthOfColorOrgKeyword}\u201d to 741741 to speak to a`,
            'culturally trained counselor',
          ],
          text('741-741'),
        ),
        entry('Your Life Your Voice', ['Text \u201cVOICE\u201d to 20121'], text('20121')),
      ],
    },
  ];
}

/** Hands a line to the phone; where it cannot call or text, the member is told the number. */
export function runCrisisAction(action: CrisisAction): void {
  // Nothing is awaited, so the caller learns no outcome. The `catch` keeps a failed page opening
  // from becoming an unhandled rejection, and that failure shows no message.
  if (action.kind === 'call') void callNumber(action.number);
  else if (action.kind === 'text') void sendSMS(action.number);
  else void Linking.openURL(action.url).catch(() => undefined);
}
