/*
 * Opens the prescription, details and instruction pages by URL against a test backend, and checks
 * which prescription a route finds, where a failed lookup leads, and what is drawn and requested.
 * Tests shape their data by changing the backend's rows, and the feature flags by assigning flags,
 * before they open a page. The page reads the list, may send a mark that the prescription was
 * seen, and reads the list again once that mark succeeds, so many tests count requests in the
 * backend's log. The timers are real here, so waiting is done by polling.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PatientInstruction } from '@/account/PatientInstruction';
import { Prescription } from '@/account/Prescription';
import { PrescriptionDetail } from '@/account/PrescriptionDetail';
import { FeatureContext, type FeatureValue } from '@/core/providers/holders';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const LIST = '/api/v1/token/patient/prescriptions';
const markSeen = (id: number) => `${LIST}/${id}/mark_seen`;
const PHARMACY_FLAG: FeatureValue = { preferred_pharmacy: { isOn: true, variant: 'on' } };

/**
 * Read by Wrapper when it renders. Assigning it redraws nothing, so a test sets it before calling
 * open.
 */
let flags: FeatureValue;

/**
 * The feature provider sits inside the session's wrapper so that it is the nearest one to the
 * screens and its value wins.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <session.wrapper>
      <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>
    </session.wrapper>
  );
}

/**
 * The three prescription pages are real. Home and the pharmacy selection are plain texts that show
 * where a link or a redirect arrived.
 */
function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'prescription/[id]': Prescription,
      'prescription-detail/[id]': PrescriptionDetail,
      'patient-instruction/[prescriptionId]/instruction/[instructionId]': PatientInstruction,
      'prescription/[prescriptionId]/pharmacy-selection': () => <Text>pharmacy selection</Text>,
    },
    { initialUrl, wrapper: Wrapper },
  );
}

/**
 * Compares the whole path, so a mark sent for one prescription, whose path begins with the list's,
 * is not counted as a list read.
 */
const requests = (method: string, path: string) =>
  backend().state.requests.filter((r) => r.method === method && r.path === path);
/**
 * These are the backend's own rows, keyed by member, so changing one changes what the next list
 * read returns. The lookup is a function because it should see the state of the current test.
 */
const demoRows = () => backend().state.prescriptions[1];
/**
 * Depends on the order of the demo member's rows: the first has to be prescription 9001, the one
 * these tests open.
 */
const sertraline = () => demoRows()[0];
const setsOf = (row: Record<string, unknown>) =>
  row.patient_instructions as Record<string, unknown>[];

const pathnameOf = (rendered: ReturnType<typeof open>) => rendered.getPathname();

beforeEach(async () => {
  // Clears the flags a previous test may have assigned, since the variable outlives a single test.
  flags = {};
  // The wrapper's retries, without their waits.
  session.queryClient().setDefaultOptions({ queries: { retryDelay: 0 } });
  await session.signInAs(DEMO_MEMBER.email);
  // Emptied after the sign-in, so the exact counts of list reads below start at zero.
  backend().state.requests = [];
});

describe('finding the prescription of the route', () => {
  const routes = ['/prescription', '/prescription-detail'];

  // Makes four URLs, pairing both routes with an id that is no number and with 9101, which belongs
  // to another member.
  it.each(routes.flatMap((route) => [`${route}/abc`, `${route}/9101`]))(
    '%s goes home',
    async (url) => {
      const rendered = open(url);
      await screen.findByText('home');
      expect(pathnameOf(rendered)).toBe('/');
    },
  );

  // A failed read has to end in the same redirect as an unknown id, not in a page that waits for
  // ever.
  it.each(routes)('%s goes home when the list cannot be read', async (route) => {
    addFault(backend().state, { path: LIST, kind: 'server-error' });
    const rendered = open(`${route}/9001`);
    await screen.findByText('home');
    expect(pathnameOf(rendered)).toBe('/');
  });

  // The id is taken from the digits at the start, so "9001abc" opens 9001, whereas "abc" above has
  // none and goes home.
  it.each<[string, string]>([
    ['/prescription/9001abc', 'Sertraline'],
    ['/prescription-detail/9001abc', '50 mg, Take one tablet by mouth every morning'],
  ])('%s reads the leading number', async (url, shown) => {
    open(url);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('instruction pages', () => {
  // The prescription id -1 alone selects the built-in page. The instruction id does not matter,
  // not even 4, which is a real index in prescription 9001.
  it.each(['-1', 'abc', '4'])(
    'the built-in page opens for instruction %p, once the read has ended',
    async (instructionId) => {
      // The delay keeps the list read open long enough to check that nothing is drawn before it
      // ends.
      addFault(backend().state, { path: LIST, delayMs: 200, times: 1 });
      open(`/patient-instruction/-1/instruction/${instructionId}`);
      expect(screen.queryByText('What to expect for your psychiatric treatment')).toBeNull();
      expect(await screen.findByText('What to expect for your psychiatric treatment')).toBeTruthy();
      expect(screen.getByText('Managing your pharmacy')).toBeTruthy();
      expect(requests('GET', LIST)).toHaveLength(1);
    },
  );

  // Instructions are looked up by their index within the first set only. In 9001 the first
  // instruction has index 4, so 0 would match its position but no index, and 30 exists only in a
  // set that is not searched.
  it.each<[string, string]>([
    ['an index only in the second set', '/patient-instruction/9001/instruction/30'],
    ['an index in no set', '/patient-instruction/9001/instruction/5'],
    ['the position rather than the index', '/patient-instruction/9001/instruction/0'],
    ['a prescription without sets', '/patient-instruction/9002/instruction/4'],
    ['another member’s prescription', '/patient-instruction/9101/instruction/4'],
    ['a prescription id that is no number', '/patient-instruction/x/instruction/4'],
  ])('%s goes home', async (_case, url) => {
    const rendered = open(url);
    await screen.findByText('home');
    expect(pathnameOf(rendered)).toBe('/');
  });

  // Where an instruction has both forms, its sections win and the older paragraphs are left out.
  it('shows the sections of an instruction that also has paragraphs, and only those', async () => {
    open('/patient-instruction/9001/instruction/4');
    expect(await screen.findByText('What to know about Sertraline')).toBeTruthy();
    expect(screen.getByText('Before you start')).toBeTruthy();
    expect(screen.getByText('Avoid alcohol while you take Sertraline.')).toBeTruthy();
    expect(screen.queryByText('This older summary is replaced by the sections above.')).toBeNull();
  });

  it('shows paragraphs as bullets, and an empty section list as the header alone', async () => {
    open('/patient-instruction/9001/instruction/2');
    expect(await screen.findByText('How it may affect you')).toBeTruthy();
    // The "." texts are the bullets, one per paragraph, so two of them mean two paragraphs.
    expect(screen.getAllByText('.')).toHaveLength(2);
    // Index 7 has a section list without entries. It still counts as an instruction to show, so
    // the page draws its header and does not go home.
    act(() => router.replace('/patient-instruction/9001/instruction/7'));
    expect(await screen.findByText('Side Effects of your medication')).toBeTruthy();
    expect(screen.queryAllByText('.')).toHaveLength(0);
  });
});

describe('marking a prescription seen', () => {
  // One read comes from opening the page, and a second follows only after a mark has succeeded.
  const listReads = () => requests('GET', LIST).length;

  // Columns are the case, the prescription, a change made to its backend row before opening, and
  // the number of marks expected. A missing has_seen counts as unseen, while a prescription
  // without sets has nothing to mark.
  it.each<[string, number, (row: Record<string, unknown>) => void, number]>([
    ['seen sends none', 9101, () => {}, 0],
    ['unseen sends one', 9001, () => {}, 1],
    ['without a mark sends one', 9001, (row) => delete setsOf(row)[0].has_seen, 1],
    ['without instruction sets sends none', 9002, () => {}, 0],
  ])('a prescription %s', async (_case, id, change, puts) => {
    // Prescription 9101 is in the second member's list, so that member has to be signed in and the
    // row taken from key 2.
    if (id === 9101) await session.signInAs('teen@corvandale.test');
    change(id === 9101 ? backend().state.prescriptions[2][0] : sertraline());
    open(`/prescription/${id}`);
    await screen.findByTestId('prescriptionHeader');
    await waitFor(() => expect(requests('PUT', markSeen(id))).toHaveLength(puts));
    if (puts) await waitFor(() => expect(listReads()).toBe(2));
  });

  it('sends once per opening, even when the list read again still says unseen', async () => {
    const rendered = open('/prescription/9001');
    await waitFor(() => expect(listReads()).toBe(2));
    expect(requests('PUT', markSeen(9001))).toHaveLength(1);
    // Undoes what the backend recorded, so the third read reports the prescription as unseen while
    // the same screen is still open.
    setsOf(sertraline())[0].has_seen = false;
    await act(() => session.queryClient().invalidateQueries());
    await waitFor(() => expect(listReads()).toBe(3));
    expect(requests('PUT', markSeen(9001))).toHaveLength(1);
    expect(pathnameOf(rendered)).toBe('/prescription/9001');
  });

  it('sends once per opening against a backend that never records the mark', async () => {
    // Every read still says unseen, however often the mark arrives.
    Object.defineProperty(setsOf(sertraline())[0], 'has_seen', {
      enumerable: true,
      // Enumerable, so the field is still included when the row is turned into JSON, and false at
      // each read.
      get: () => false,
      // Swallows the backend's write. With a getter alone, an assignment in strict mode would
      // throw and the mark would fail instead of being ignored.
      set: () => {},
    });
    // Remembers where this log stands now, so that only entries added from here on are counted.
    const from = backend().sent.length;
    open('/prescription/9001');
    // Waits until the given number of list reads is logged, then until no query is running, and
    // last until the effects of the drawn answer have run. Without the last step a surplus mark
    // could start just after the count was taken.
    const settled = async (reads: number) => {
      await waitFor(() => expect(listReads()).toBe(reads));
      await waitFor(() => expect(session.queryClient().isFetching()).toBe(0));
      // The screen's effects, and any request they start, after the answer is drawn.
      await act(async () => {
        // Each turn lets one more link of a promise chain run, so a request begun a few steps
        // after an effect still gets out.
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
    };
    await settled(2);
    // A later read that brings other news about the prescription, still unseen.
    sertraline().refills_remaining = 1;
    await act(() => session.queryClient().invalidateQueries());
    // The new refill count on the screen proves that the later answer was drawn, and so that the
    // effects had a fresh row to react to.
    await waitFor(() => expect(screen.getByTestId('refillsRemaining')).toHaveTextContent('1'));
    await settled(3);
    const marks = backend()
      .sent.slice(from)
      .filter((r) => r.method === 'PUT' && r.path === markSeen(9001));
    expect(marks).toHaveLength(1);
  });

  it('a refused mark changes nothing and is sent again at the next opening', async () => {
    addFault(backend().state, { path: markSeen(9001), kind: 'server-error' });
    open('/prescription/9001');
    await waitFor(() => expect(requests('PUT', markSeen(9001))).toHaveLength(1));
    // The refusal must have arrived before the reads are counted, because a second read could only
    // follow the end of the mark.
    await waitFor(() => expect(session.queryClient().isMutating()).toBe(0));
    expect(listReads()).toBe(1);
    // Leaving by replace takes the screen away, so the push below is a new opening and may send
    // the mark again.
    act(() => router.replace('/'));
    await screen.findByText('home');
    act(() => router.push('/prescription/9001'));
    await waitFor(() => expect(requests('PUT', markSeen(9001))).toHaveLength(2));
  });
});

describe('the prescription screen', () => {
  // The month has no leading zero but the day does, hence 3/05/2027. Prescription 9002 has an
  // empty date in the demo data, so its row needs no change.
  it.each<[string, number, (row: Record<string, unknown>) => void, string]>([
    ['the 5th of March as 3/05/2027', 9001, () => {}, '3/05/2027'],
    ['an empty date as -', 9002, () => {}, '-'],
    ['a date that is no date as -', 9001, (row) => (row.next_refill_date = 'soon'), '-'],
  ])('shows %s', async (_case, id, change, shown) => {
    change(demoRows().find((row) => row.id === id)!);
    open(`/prescription/${id}`);
    expect((await screen.findByTestId('nextRefillDate')).props.children).toBe(shown);
  });

  // The presence of the entry decides, not its isOn value: an "off" entry still shows the section,
  // while an empty map or one still loading has no entry and hides it.
  it.each<[string, FeatureValue, boolean]>([
    ['no entry hides', {}, false],
    ['flags still loading hide', { isLoading: true }, false],
    ['an "off" entry shows', { preferred_pharmacy: { isOn: false, variant: 'off' } }, true],
    ['an "on" entry shows', PHARMACY_FLAG, true],
  ])('%s the pickup section', async (_case, map, shown) => {
    flags = map;
    open('/prescription/9001');
    await screen.findByTestId('prescriptionHeader');
    expect(screen.queryByTestId('pharmacySection') !== null).toBe(shown);
  });

  it('shows the shipping address for a pharmacy without one, and edits the preferred pharmacy', async () => {
    flags = PHARMACY_FLAG;
    // An empty pharmacy address makes the page fall back to the shipping address.
    demoRows().find((row) => row.id === 9002)!.pharmacy_address_full = '';
    const rendered = open('/prescription/9002');
    expect((await screen.findByTestId('pickupAddress')).props.children).toBe(
      '22 Alder Lane, Portland OR 97205',
    );
    await userEvent.press(screen.getByLabelText('Edit preferred pharmacy'));
    await screen.findByText('pharmacy selection');
    expect(pathnameOf(rendered)).toBe('/prescription/9002/pharmacy-selection');
  });

  it('lists the instruction cards in the server’s order, linking by index', async () => {
    const rendered = open('/prescription/9001');
    await screen.findByTestId('prescriptionHeader');
    const titles = [
      'What to know about Sertraline',
      'How it may affect you',
      'Side Effects of your medication',
      'How Sertraline works',
      'About your dose',
    ];
    // Collects the page's texts in the order they are drawn and keeps only the known titles, so
    // the comparison covers order as well as presence.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => titles.includes(text));
    expect(shown).toEqual(titles);
    // A title without a picture keeps the picture's space.
    const space = screen.getByTestId('instructionPicture-9');
    expect(space.props.source).toBeUndefined();
    expect(StyleSheet.flatten(space.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('instructionPicture-2').props.svgFile).toBe(
      'member/ui/assets/icons/prescriptions/Feelings.svg',
    );
    // The second card carries index 2, so the link has to end in 2 and not in its position, 1.
    await userEvent.press(screen.getByText('How it may affect you'));
    await screen.findByText(
      'You may feel a little unsettled or have trouble sleeping in the first weeks.',
    );
    expect(pathnameOf(rendered)).toBe('/patient-instruction/9001/instruction/2');
  });

  it('links an instruction whose index is 0 to its own page', async () => {
    const [first] = setsOf(sertraline())[0].instructions as Record<string, unknown>[];
    // Zero is falsy, so a link that tested the index for truth would lose this instruction. It is
    // changed before the page opens, so the first read already has it.
    first.index = 0;
    const rendered = open('/prescription/9001');
    await userEvent.press(await screen.findByText('What to know about Sertraline'));
    await screen.findByText('Before you start');
    expect(pathnameOf(rendered)).toBe('/patient-instruction/9001/instruction/0');
  });

  it('without instruction sets still offers the details and the treatment page', async () => {
    const rendered = open('/prescription/9002');
    await screen.findByTestId('prescriptionHeader');
    expect(screen.queryByText('How it may affect you')).toBeNull();
    // The treatment card belongs to no prescription, so its link uses -1 for both ids, which
    // selects the built-in page.
    await userEvent.press(screen.getByText('What to expect for your psychiatric treatment'));
    await screen.findByText('Scheduling appointments');
    expect(pathnameOf(rendered)).toBe('/patient-instruction/-1/instruction/-1');
    act(() => router.replace('/prescription/9002'));
    await userEvent.press(await screen.findByText('Prescription details'));
    await screen.findByText('Prescription Details');
    expect(pathnameOf(rendered)).toBe('/prescription-detail/9002');
  });

  it('records its header unmasked, refills included, and masks the pickup address', async () => {
    flags = PHARMACY_FLAG;
    open('/prescription/9001');
    const header = await screen.findByTestId('prescriptionHeader');
    // The class on the header applies to the name, date and refills inside it, which is why they
    // are looked up within it. The pickup address carries the opposite class itself.
    expect(header.props.fsClass).toBe('fs-unmask');
    expect(within(header).getByText('Sertraline')).toBeTruthy();
    expect(within(header).getByText('3/05/2027')).toBeTruthy();
    // The child is the number 2, not text, so toBe compares it with a number.
    expect(within(header).getByTestId('refillsRemaining').props.children).toBe(2);
    expect(screen.getByTestId('pickupAddress').props.fsClass).toBe('fs-mask');
  });
});

describe('the details page', () => {
  // The last row is well formed but names a day February does not have, so a check of the date's
  // shape alone would not catch it.
  it.each<[string, number, (row: Record<string, unknown>) => void, string]>([
    ['the 5th of March as March 5, 2027', 9001, () => {}, 'March 5, 2027'],
    ['an empty date as -', 9002, () => {}, '-'],
    ['a date that is no date as -', 9001, (row) => (row.next_refill_date = '2027-02-30'), '-'],
  ])('shows %s', async (_case, id, change, shown) => {
    change(demoRows().find((row) => row.id === id)!);
    open(`/prescription-detail/${id}`);
    expect((await screen.findByTestId('nextRefillDate')).props.children).toBe(shown);
  });

  it('shows the prescriber, or the default avatar without a name when there is no set', async () => {
    open('/prescription-detail/9001');
    expect((await screen.findByTestId('prescriberName')).props.children).toBe('Dr. Priya Patel');
    act(() => router.replace('/prescription-detail/9002'));
    // Both pages have a prescriberName, so this waits for text found only on 9002; otherwise the
    // name of the page being left could be read.
    await screen.findByText('25 mg, Take one tablet at bedtime as needed for anxiety');
    expect(screen.getByTestId('prescriberName').props.children).toBe('');
    expect(screen.UNSAFE_getByProps({ svgFile: 'member/ui/assets/icons/Avatar.svg' })).toBeTruthy();
    // No flag is set in this test: unlike the prescription screen, the details page shows the
    // pickup pharmacy without one.
    expect(screen.getByTestId('pickupAddress').props.children).toBe(
      '410 Harbor Street, Portland OR 97204',
    );
  });

  it('records its header and refills unmasked, and masks the pickup address', async () => {
    open('/prescription-detail/9001');
    const header = await screen.findByTestId('detailHeader');
    expect(header.props.fsClass).toBe('fs-unmask');
    expect(within(header).getByTestId('dosage')).toBeTruthy();
    const refills = screen.getByTestId('refillsBlock');
    expect(refills.props.fsClass).toBe('fs-unmask');
    expect(within(refills).getByText('March 5, 2027')).toBeTruthy();
    expect(screen.getByTestId('pickupAddress').props.fsClass).toBe('fs-mask');
  });
});

describe('the explanation dialogs', () => {
  it.each<[string, string, string]>([
    ['/prescription/9001', 'About refills left', 'Refills left'],
    ['/prescription/9001', 'About the pharmacy for pickup', 'Pharmacy for pickup'],
    ['/prescription-detail/9001', 'About refills left', 'Refills left'],
    ['/prescription-detail/9001', 'About the pharmacy for pickup', 'Pharmacy for pickup'],
  ])(
    'on %s, %s opens its own dialog; a tap inside keeps it, outside closes it',
    async (url, button, title) => {
      // The pickup button on the prescription screen exists only with this flag.
      flags = PHARMACY_FLAG;
      open(url);
      // The prescription screen is recognised by the medication's name. Where that text does not
      // turn up, the rejected search falls through to the heading of the details page.
      await screen.findByText('Sertraline').catch(() => screen.findByText('Prescription Details'));
      expect(screen.queryByTestId('modalContents')).toBeNull();
      await userEvent.press(screen.getByLabelText(button));
      const panel = await screen.findByTestId('modalContents');
      // Looked up inside the panel, so the same words elsewhere on the page cannot satisfy the
      // check.
      expect(within(panel).getByText(title)).toBeTruthy();
      // A press on the contents must not reach the backdrop behind them, which would close the
      // dialog.
      await userEvent.press(within(panel).getByText(title));
      expect(screen.getByTestId('modalContents')).toBeTruthy();
      await userEvent.press(screen.getByTestId('modalBackdrop'));
      await waitFor(() => expect(screen.queryByTestId('modalContents')).toBeNull());
    },
  );
});
