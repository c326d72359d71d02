/*
 * Drives the pharmacy search form and the confirmation page through a router and a test backend,
 * checking both what is drawn and which requests went out. The search sits behind a debounce, so
 * tests type whole field values and then move a fake clock by hand. A timer firing and its answer
 * arriving are separate steps: wait does the first, waitFor or a findBy query the second. Faults
 * and directory changes are made on the backend's state, and they must be in place before the
 * request they are meant to affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { PharmacySelection } from '@/account/PharmacySelection';
import { SelectedPharmacy } from '@/account/SelectedPharmacy';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { SEARCH_DEBOUNCE_MS } from './searchTimer';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * The trailing question mark limits matches to calls with a query. PHARMACY is a prefix of this
 * path, so the tests compare request paths with it by equality, not by prefix.
 */
const SEARCH = '/api/v1/token/patient/pharmacy/search?';
const PHARMACY = '/api/v1/token/patient/pharmacy';

/**
 * The screens under test are real; home and the prescription page are plain texts, enough to
 * recognise where navigation ended.
 */
function open(initialUrl = '/prescription/9002/pharmacy-selection') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'prescription/[id]': () => <Text>prescription page</Text>,
      'prescription/[prescriptionId]/pharmacy-selection': PharmacySelection,
      'prescription/[prescriptionId]/selected-pharmacy': SelectedPharmacy,
    },
    { initialUrl, wrapper: session.wrapper },
  );
}

/**
 * Gives the decoded query of each search as ordered pairs, so parameter order is part of what the
 * tests compare: "?zip=97210&name=Smit" becomes zip 97210, then name Smit. The host is there only
 * because URL cannot parse a bare path.
 */
const searches = () =>
  backend()
    .state.requests.filter((r) => r.path.startsWith(SEARCH))
    .map((r) => [...new URL(r.path, 'http://backend').searchParams.entries()]);
const zip = () => screen.getByTestId('zipCode');
const name = () => screen.getByTestId('pharmacyName');
/**
 * Each text is the field's whole new value, not a keystroke. The field is passed as a function so
 * that it is looked up again after every change has redrawn the form. With no texts nothing
 * happens, which the table of search cases uses.
 */
const type = (field: () => ReturnType<typeof zip>, ...texts: string[]) => {
  for (const text of texts) fireEvent.changeText(field(), text);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form returns an empty list when there are no cards, so the count can be polled while
 * results are still on their way.
 */
const cards = () => screen.queryAllByTestId(/^pharmacy-ph-/);
const selectButton = () => screen.getByLabelText('Select this pharmacy');

/**
 * Waits for the zip field, because the getBy lookups above throw if the form is not drawn yet.
 */
async function openForm(url?: string) {
  const rendered = open(url);
  await screen.findByTestId('zipCode');
  return rendered;
}

beforeEach(async () => {
  // The clock is faked, but these three stay real so that promise work can proceed while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  session.queryClient().setDefaultOptions({ queries: { retryDelay: 0 } });
  await session.signInAs(DEMO_MEMBER.email);
  // Has to follow the sign-in, whose own requests would otherwise stay in the log.
  backend().state.requests = [];
});
afterEach(() => jest.useRealTimers());

describe('when the search runs', () => {
  it('sends one request 800 ms after the last qualifying change, for the latest inputs', async () => {
    await openForm();
    type(zip, '9', '97', '972', '9721', '97210');
    // Times from the completed zip: at 700 ms "Smi" restarts the delay, at 1499 ms nothing has
    // been sent, and the last millisecond reaches 700 + 800 = 1500.
    await wait(SEARCH_DEBOUNCE_MS - 100);
    type(name, 'S', 'Sm', 'Smi');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searches()).toEqual([]);
    // Not itself a reason to search, but included in the one that runs.
    type(name, 'Smit');
    await wait(1);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()).toEqual([
      [
        ['zip', '97210'],
        ['name', 'Smit'],
      ],
    ]);
  });

  // Columns are the case, the zip values typed, the name values typed, and the one query expected,
  // or null for no request. The first name holds "&", "#" and "+", which would split, cut or turn
  // into a space if the query were not encoded.
  it.each<[string, string[], string[], [string, string][] | null]>([
    ['a name alone', [], ['Smith & Sons #2 + Co'], [['name', 'Smith & Sons #2 + Co']]],
    ['a zip alone', ['97204'], [], [['zip', '97204']]],
    ['a short name with a zip', ['97204'], ['Ha'], null],
    ['a partial zip', ['9720'], [], null],
    ['the whole zip deleted beside a name', ['97204', ''], ['Har'], [['name', 'Har']]],
  ])('%s', async (_case, zips, names, sent) => {
    await openForm();
    // The name goes in first, so in the last row clearing the zip is the final change and must
    // itself lead to a search by name.
    type(name, ...names);
    type(zip, ...zips);
    await wait(SEARCH_DEBOUNCE_MS);
    if (sent) await waitFor(() => expect(searches()).toEqual([sent]));
    else expect(searches()).toEqual([]);
  });

  it('refuses a letter or a minus in the zip and schedules nothing', async () => {
    await openForm();
    type(zip, '972');
    type(zip, '972a', '972-');
    expect(zip().props.value).toBe('972');
    // A name this long would be searched on its own; the partial zip beside it holds the search
    // back.
    type(name, 'Harbor');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(searches()).toEqual([]);
    expect(screen.getByText('Please enter 5 numbers to see results')).toBeTruthy();
  });
});

describe('the hint lines', () => {
  // The text must still be in the tree, since getByText throws otherwise; hidden here means fully
  // transparent.
  const hidden = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).opacity === 0;
  const ZIP_HINT = 'Please enter 5 numbers to see results';
  const NAME_HINT = 'Please enter at least 3 characters';

  // A hint shows only for a started but too short input: "972" and "Ha" show theirs, while empty
  // and sufficient inputs hide them.
  it.each<[string, string, boolean, boolean]>([
    ['', '', true, true],
    ['972', 'Ha', false, false],
    ['97204', 'Har', true, true],
  ])(
    'zip %p, name %p: zip hint hidden %p, name hint hidden %p',
    async (z, n, zipHidden, nameHidden) => {
      await openForm();
      type(zip, z);
      type(name, n);
      // Hidden hints keep their place.
      expect(hidden(ZIP_HINT)).toBe(zipHidden);
      expect(hidden(NAME_HINT)).toBe(nameHidden);
    },
  );
});

describe('the results', () => {
  it('pages 25 results by ten, and a new search starts at ten again', async () => {
    await openForm();
    type(zip, '97210');
    // The loading indicator is already there during the debounce, before any request is sent.
    expect(screen.getByTestId('resultsLoading')).toBeTruthy();
    await wait(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByLabelText('Load more results'));
    expect(cards()).toHaveLength(20);
    fireEvent.press(screen.getByLabelText('Load more results'));
    expect(cards()).toHaveLength(25);
    expect(screen.queryByLabelText('Load more results')).toBeNull();
    type(name, 'Smith');
    expect(screen.getByTestId('resultsLoading')).toBeTruthy();
    await wait(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  // The counts are exact multiples of the page size, where a further page would be empty: 10 needs
  // no press, 20 needs one.
  it.each([
    [10, 0],
    [20, 1],
  ])('with exactly %i results, offers more only until all are shown', async (count, presses) => {
    const state = backend().state;
    // Cut down before the form opens, so the search can only find this many.
    state.pharmacyDirectory = state.pharmacyDirectory
      .filter((p) => p.zip_code === '97210')
      .slice(0, count);
    await openForm();
    type(zip, '97210');
    await wait(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(cards()).toHaveLength(10));
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByLabelText('Load more results'));
    expect(cards()).toHaveLength(count);
    expect(screen.queryByLabelText('Load more results')).toBeNull();
  });

  it('shows "No results found" for searchable inputs and the start card otherwise', async () => {
    await openForm();
    expect(screen.getByTestId('startSearching')).toBeTruthy();
    type(zip, '97205');
    type(name, 'Smith');
    await wait(SEARCH_DEBOUNCE_MS);
    await screen.findByText('No results found');
    // The inputs are no longer searchable, so the start card replaces the empty result at once,
    // without waiting for the timer.
    type(name, 'Sm');
    expect(screen.getByTestId('startSearching')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it('keeps a selection through a scheduled search and clears it when the search starts', async () => {
    await openForm();
    type(zip, '97204');
    await wait(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(selectButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('pharmacy-ph-97204-02'));
    expect(selectButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Two characters do not make a search, so the selection stays; the third schedules one, and
    // only its start at 800 ms disables the button.
    type(name, 'Ha');
    expect(selectButton().props.accessibilityState).toMatchObject({ disabled: false });
    type(name, 'Har');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(selectButton().props.accessibilityState).toMatchObject({ disabled: false });
    await wait(1);
    expect(selectButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('saving', () => {
  // Returns right after the press without waiting for the save, so that callers can look at the
  // states in between.
  async function chooseAndSave() {
    type(zip, '97205');
    await wait(SEARCH_DEBOUNCE_MS);
    fireEvent.press(await screen.findByTestId('pharmacy-ph-97205-03'));
    fireEvent.press(selectButton());
  }

  it('posts the id, shows the confirmation with the saved pharmacy, never the old one', async () => {
    const rendered = await openForm();
    expect(screen.getByTestId('currentPharmacy')).toBeTruthy();
    await chooseAndSave();
    // The re-read after the save is slow.
    addFault(backend().state, { path: PHARMACY, method: 'GET', delayMs: 2000, times: 1 });
    // The re-read takes 2000 ms, longer than this query's default timeout of one second, so the
    // new pharmacy has to be drawn without it.
    const preferred = await screen.findByTestId('preferredPharmacy');
    expect(rendered.getPathname()).toBe('/prescription/9002/selected-pharmacy');
    expect(within(preferred).getByText('Kings Hill Rx + Wellness')).toBeTruthy();
    expect(within(preferred).getByText('36 Alder Lane, Portland OR 97205')).toBeTruthy();
    // Saving changes the member's preferred pharmacy only; the prescription's own pickup pharmacy
    // remains.
    const pickup = screen.getByTestId('pickupPharmacy');
    expect(within(pickup).getByText('Harbor Street Pharmacy')).toBeTruthy();
    expect(within(pickup).getByText('410 Harbor Street, Portland OR 97204')).toBeTruthy();
    expect(
      backend()
        .state.requests.filter((r) => r.method === 'POST' && r.path === PHARMACY)
        .map((r) => r.body),
    ).toEqual([{ id: 'ph-97205-03' }]);
    // The card's first drawing already shows the new choice, not the pharmacy saved before.
    expect(within(preferred).queryByText('Harbor Street Pharmacy')).toBeNull();
  });

  it('keeps the saved pharmacy on the confirmation when the re-read fails', async () => {
    await openForm();
    // Added once the form is open, so the first read of the saved pharmacy has succeeded and the
    // later one fails.
    addFault(backend().state, { path: PHARMACY, method: 'GET', kind: 'server-error' });
    await chooseAndSave();
    const preferred = await screen.findByTestId('preferredPharmacy');
    // Lets the failing read and its retries finish first, because the name must survive the
    // failure and not just precede it.
    await waitFor(() => expect(session.queryClient().isFetching()).toBe(0));
    expect(within(preferred).getByText('Kings Hill Rx + Wellness')).toBeTruthy();
  });

  it('returns to the form, inputs and selection kept, when the save is refused', async () => {
    const rendered = await openForm();
    addFault(backend().state, {
      path: PHARMACY,
      method: 'POST',
      kind: 'server-error',
      delayMs: 300,
    });
    await chooseAndSave();
    // The whole form gives way to the loading indicator while the save is under way.
    await waitFor(() => expect(screen.queryByTestId('zipCode')).toBeNull());
    // Passes the refusal's 300 ms delay, which kept the save pending long enough to see the form
    // gone.
    await wait(300);
    await waitFor(() => expect(session.queryClient().isMutating()).toBe(0));
    await screen.findByTestId('zipCode');
    expect(zip().props.value).toBe('97205');
    expect(selectButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(rendered.getPathname()).toBe('/prescription/9002/pharmacy-selection');
  });

  it('without a saved pharmacy shows no current pharmacy', async () => {
    // Replaces the member signed in by beforeEach with one who has no saved pharmacy.
    await session.signInAs('recovery@corvandale.test');
    await openForm('/prescription/9401/pharmacy-selection');
    expect(screen.queryByTestId('currentPharmacy')).toBeNull();
  });
});

describe('the confirmation', () => {
  it('goes home for a prescription that is not the member’s', async () => {
    const rendered = open('/prescription/77/selected-pharmacy');
    await screen.findByText('home');
    expect(rendered.getPathname()).toBe('/');
  });

  it('leads back to the prescription', async () => {
    const rendered = open('/prescription/9001/selected-pharmacy');
    fireEvent.press(await screen.findByLabelText('Back to Prescription Page'));
    await screen.findByText('prescription page');
    expect(rendered.getPathname()).toBe('/prescription/9001');
  });
});
