/*
 * Covers the safety-plan detail on three levels: the plain rules for contact places, restriction
 * methods and dates, one contact rendered alone, and the whole screen mounted in a router for a
 * signed-in member. Most screen cases go through openPlan, which signs in first because a plan is
 * read as the current member. The two cases that end on the home page render for themselves, since
 * they have no plan to wait for. Backend, session wrapper and query client are shared, so the
 * hooks around each case adjust the retry delay and put the time zone back.
 */
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { localization } from '@/adapters/__mocks__/localization';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';
import { namedPage } from '@test/routes';

import { ResourcesLayout, unstable_settings as stackSettings } from '../../ResourcesLayout';
import { SafetyPlan } from '../../SafetyPlan';
import { COMPLETED_DATE, formatPlanDate } from '../planDates';
import { Contact } from './PlanParts';
import { contactGroups, restrictions } from './planParts';

const backend = withApiClientBackend();
const { wrapper, signInAs, queryClient } = withMemberSession(backend);

/**
 * Group names in parentheses are not part of the address, so '(resources)/safety-plan/[id]'
 * answers /safety-plan/202. The layout and its stack settings are the real ones, because going
 * back from a plan depends on them; the neighbouring screens only need a text or a path to be
 * recognised by.
 */
const routes = {
  index: namedPage('home'),
  '(resources)/_layout': { default: ResourcesLayout, unstable_settings: stackSettings },
  '(resources)/resources/_layout': () => <Text>resources screen</Text>,
  '(resources)/resources/crisis-resources': namedPage('crisis resources'),
  '(resources)/safety-plan/[id]': SafetyPlan,
};

/**
 * Resolves once the plan's container is on screen, so callers can query at once without waiting.
 * It rejects when no plan appears, which makes it unfit for the cases that are sent home.
 */
async function openPlan(email: string, id: string | number) {
  await signInAs(email);
  const result = renderRouter(routes, { initialUrl: `/safety-plan/${id}`, wrapper });
  await screen.findByTestId('safety-plan');
  return result;
}

// Failed reads are retried, and a zero delay lets the retries run out within a test's waiting
// time. The present query defaults are spread in because setDefaultOptions replaces the stored
// options instead of merging them.
beforeEach(() => {
  const client = queryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
});
// The localization mock is one module-level object that outlives a test. The completion dates
// expected below are New York dates, so a zone left over from another case would shift them.
afterEach(() => {
  localization.timeZone = 'America/New_York';
});

describe('the contact and restriction rules', () => {
  const contact = (name: string) => ({ name, phoneNumber: '1', relationship: 'r' });
  // A contact's place in the list decides its group. With six contacts, a and b are friends, c and
  // d are adults, and e and f are dropped; with one, the adults' list is empty.
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b'], ['c']],
    [6, ['a', 'b'], ['c', 'd']],
  ])('%i contacts show friends %j and adults %j', (count, friends, adults) => {
    const groups = contactGroups(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count).map(contact));
    expect(groups.friends.map((c) => c.name)).toEqual(friends);
    expect(groups.adults.map((c) => c.name)).toEqual(adults);
  });

  // The relationship needs both conditions: the caller asks for it and the text is not empty. The
  // second row shows that an empty text hides the label as well, not just the value.
  it.each<[string, boolean, boolean]>([
    ['Coach', true, true],
    ['', true, false],
    ['Coach', false, false],
  ])('a contact with relationship %p, asked %p, shows it: %p', (relationship, asked, shown) => {
    render(
      <Contact
        contact={{ name: 'Ray', phoneNumber: '555-0100', relationship }}
        showRelationship={asked}
      />,
      { wrapper },
    );
    // The phone number is checked too, so that a missing label cannot pass merely because nothing
    // was rendered.
    expect(screen.queryByText('Relationship:') !== null).toBe(shown);
    expect(screen.getByText('555-0100')).toBeTruthy();
  });

  // Numbers are given after filtering. Of the four keys here, toFirearms has an empty text and
  // toVehicles has no label, so toMedications becomes 2 although it stands fourth. Supervision
  // comes first because the record lists it first, while the label table has it last.
  it('numbers only the known methods with a text, in the record’s order', () => {
    expect(
      restrictions({
        withSupervision: 'Dad checks in.',
        toFirearms: '',
        toVehicles: 'keys hidden',
        toMedications: 'Locked away.',
      }),
    ).toEqual([
      { number: 1, label: 'Adult supervision and monitoring', text: 'Dad checks in.' },
      {
        number: 2,
        label: 'Restrict access to medications (prescription and over the counter)',
        text: 'Locked away.',
      },
    ]);
    expect(restrictions(null)).toEqual([]);
  });

  // 23:30 at -08:00 is 07:30 UTC on the sixth, which is 02:30 in New York on the sixth but still
  // the fifth in Los Angeles. The month has no leading zero and the day has two digits; an
  // unreadable or missing time gives an empty text.
  it.each([
    ['2024-03-05T15:00:00Z', 'America/New_York', '3/05/2024'],
    ['2024-03-05T23:30:00-08:00', 'America/New_York', '3/06/2024'],
    ['2024-03-05T23:30:00-08:00', 'America/Los_Angeles', '3/05/2024'],
    ['not a date', 'America/New_York', ''],
    [undefined, 'America/New_York', ''],
  ])('%p in %s is written %p', (text, zone, shown) => {
    expect(formatPlanDate(text, COMPLETED_DATE, zone)).toBe(shown);
  });
});

describe('the safety-plan detail', () => {
  it('shows all six sections of the teen’s newest plan, four contacts and the known methods', async () => {
    await openPlan('teen@corvandale.test', 202);
    // getByText throws on no match and on several, so each of these texts must appear exactly
    // once. The numbers in front of the methods check their order too.
    for (const title of [
      'Safety Plan',
      '1. Motivation and reasons to live',
      '2. Warning signs',
      '3. Coping strategies',
      '4. Others who can support me',
      '5. Recommendations for keeping a safe environment',
      '6. Emergency resources',
      'Completed on: 12/01/2026',
      '1. My little sister',
      '3. Loud music',
      'Adults that can help:',
      '1. Restrict access to medications (prescription and over the counter)',
      '2. Restrict access to sharp objects',
      '3. Adult supervision and monitoring',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    // Four is the most that contactGroups hands out: two friends and two adults.
    expect(screen.getAllByTestId('safety-plan-contact')).toHaveLength(4);
    expect(screen.queryByText('Sam Lee')).toBeNull();
    expect(screen.queryByText('Not one of the methods the app knows.')).toBeNull();
    // A pattern instead of the full label, so that the word fails the test wherever it turns up on
    // the screen.
    expect(screen.queryByText(/firearms/)).toBeNull();
    // Relationships: never for the first two, always for the third and fourth here.
    expect(screen.queryByText('Brother')).toBeNull();
    expect(screen.queryByText('Friend')).toBeNull();
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(screen.getByText('Coach')).toBeTruthy();
  });

  it('masks the member’s entries and records the header, titles and fixed texts', async () => {
    await openPlan('teen@corvandale.test', 202);
    // fsClass is read from the props of the element the query returns, so the class has to sit on
    // that element itself and not on a wrapper around it.
    expect(screen.getByTestId('safety-plan-header').props.fsClass).toBe('fs-unmask');
    for (const entry of [
      '1. My little sister',
      'Dana Young',
      '555-0103',
      'Mother',
      'Dad checks in after school.',
    ])
      expect(screen.getByText(entry).props.fsClass).toBe('fs-mask');
    // A text such as 'Name:' can occur once per contact, hence getAllByText; the first match is
    // the one checked.
    for (const fixed of ['2. Warning signs', 'Name:', 'Adults that can help:'])
      expect(screen.getAllByText(fixed)[0].props.fsClass).toBe('fs-unmask');
  });

  it('with three contacts and no methods: the adults’ introduction, no section 5, section 6 kept', async () => {
    await openPlan('teen@corvandale.test', 201);
    expect(
      screen.getByText(
        'If distraction does not work, I can tell any of the following people that I don’t feel safe and need help:',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mother')).toBeTruthy();
    // Anchored at the start, the pattern finds a section 5 under any title. Section numbers are
    // fixed, so leaving out the fifth does not turn 6 into 5.
    expect(screen.queryByText(/^5\. /)).toBeNull();
    expect(screen.getByText('6. Emergency resources')).toBeTruthy();
    // 23:30 in Los Angeles on the fourteenth is the fifteenth in New York.
    expect(screen.getByText('Completed on: 10/15/2026')).toBeTruthy();
  });

  it('with one contact: the first introduction and that contact alone', async () => {
    await openPlan('crisis@corvandale.test', 501);
    // A single contact fills the first friend's place, which is shown without relationship, and
    // leaves no adults to head.
    expect(screen.getByText('I can call these friends or family to distract myself:')).toBeTruthy();
    expect(screen.getAllByTestId('safety-plan-contact')).toHaveLength(1);
    expect(screen.queryByText('Sister')).toBeNull();
    expect(screen.queryByText('Adults that can help:')).toBeNull();
  });

  it('“Crisis Resources tab” opens the crisis resources', async () => {
    const result = await openPlan('crisis@corvandale.test', 501);
    fireEvent.press(screen.getByText('Crisis Resources tab'));
    await waitFor(() => expect(result.getPathname()).toBe('/resources/crisis-resources'));
  });

  it('opened directly, goes back to the Resources screen', async () => {
    // The plan is the initial address, so the member has visited no screen that Back could return
    // to.
    const result = await openPlan('crisis@corvandale.test', 501);
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByText('resources screen');
    expect(result.getPathname()).toMatch(/^\/resources/);
  });

  // Both rows open plan 501. The teen is not its owner, while the owner in the second row meets a
  // server error. The fault is added in a callback, so the backend's state is touched when the
  // test runs and not while the table is built.
  it.each<[string, string, () => void]>([
    ['another member’s plan', 'teen@corvandale.test', () => {}],
    [
      'a failed read',
      'crisis@corvandale.test',
      () =>
        addFault(backend().state, {
          path: '/api/v1/token/patient/safety_plans/501',
          kind: 'server-error',
        }),
    ],
  ])('leaves for home on %s', async (_case, email, arrange) => {
    arrange();
    await signInAs(email);
    // The spy is set before rendering, so a redirect during mounting is caught too. It still calls
    // the real replace, which is why the path changes.
    const replace = jest.spyOn(router, 'replace');
    const result = renderRouter(routes, { initialUrl: '/safety-plan/501', wrapper });
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    // Comparing the whole call list also fails on a second redirect, not only on a wrong target.
    expect(replace.mock.calls).toEqual([['/']]);
    expect(screen.getByText('home')).toBeTruthy();
    replace.mockRestore();
  });
});
