// Counts the requests from sign-in to the drawn Home, and the programme polls after it.
// Run with `npm run bench:home-requests` (it exports the web preview first). Counts, not timings:
// the sign-in once and each of Home's eleven reads once after it; before it only what the app
// reads at every start, signed out too (the flags, once, and the maintenance file, once); then
// one programme poll per 10 s.
import { benchSignedInPreview, type Seen } from './exportedPreview';

import { exactly, reportFigure } from './figures';

type Path = { name: string; method: string; is: (path: string) => boolean };

const exact = (name: string, path: string, method = 'GET'): Path => ({
  name,
  method,
  is: (seen) => seen === path,
});
const api = (path: string) => exact(path, `/api/v1/token/${path}`);

const SIGN_IN = exact('auth/sign_in', '/api/v1/token/auth/sign_in', 'POST');
const FLAGS = exact('flags', '/dev/experiment/variants');
const MAINTENANCE = exact('maintenance file', '/corvandale-maintenance/maintenance.json');
const AFTER_SIGN_IN: readonly Path[] = [
  api('patient/current_patient'),
  api('patient/programs'),
  api('patient/tasks'),
  api('patient/prescriptions'),
  api('patient/progress'),
  api('patient/analytics'),
  api('patient/messaging'),
  api('patient/pathways'),
  // The version check's path has the doubled slash the backend has always been asked with.
  exact('deprecation check', '/api/v1/token//deprecated'),
  { ...FLAGS, name: "the member's flags" },
  // The preview's chat stand-in: the member's channels, outside the API.
  { name: 'chat channels', method: 'GET', is: (path) => path.startsWith('/dev/chat/') },
];
const PROGRAMS = AFTER_SIGN_IN[1];

const POLL_WINDOW_MS = 20_500;
// Home's sections read after its first drawing; each read is sent well within this.
const SETTLE_MS = 5_000;

const pathOf = (seen: Seen) => seen.path.split('?')[0];
const isPath = (path: Path) => (seen: Seen) => seen.method === path.method && path.is(pathOf(seen));
const count = (seen: Seen[], path: Path) => seen.filter(isPath(path)).length;

benchSignedInPreview(async ({ page, requests }) => {
  // Until every read of Home has been sent (or the time is up): then each is counted once.
  const deadline = Date.now() + SETTLE_MS;
  let drawn = await requests();
  const afterSignIn = (seen: Seen[]) => seen.slice(seen.findIndex(isPath(SIGN_IN)) + 1);
  while (AFTER_SIGN_IN.some((path) => count(afterSignIn(drawn), path) === 0)) {
    if (Date.now() > deadline) break;
    await page.waitForTimeout(100);
    drawn = await requests();
  }

  const signedIn = drawn.findIndex(isPath(SIGN_IN));
  const before = drawn.slice(0, Math.max(signedIn, 0));
  const after = afterSignIn(drawn);
  const others = (seen: Seen[], known: readonly Path[]) =>
    seen.filter((r) => !known.some((path) => isPath(path)(r))).length;

  await page.waitForTimeout(POLL_WINDOW_MS);
  const polls = count(await requests(), PROGRAMS) - count(drawn, PROGRAMS);

  const rows: { figure: string; count: number; bar: number }[] = [
    { figure: 'sign-ins', count: count(drawn, SIGN_IN), bar: 1 },
    ...AFTER_SIGN_IN.map((path) => ({
      figure: `${path.name} after sign-in`,
      count: count(after, path),
      bar: 1,
    })),
    { figure: 'other requests after sign-in', count: others(after, AFTER_SIGN_IN), bar: 0 },
    { figure: 'flags reads before sign-in', count: count(before, FLAGS), bar: 1 },
    { figure: 'maintenance file reads before sign-in', count: count(before, MAINTENANCE), bar: 1 },
    {
      figure: 'other requests before sign-in',
      count: others(before, [FLAGS, MAINTENANCE]),
      bar: 0,
    },
    { figure: `programme polls in ${POLL_WINDOW_MS / 1000} s`, count: polls, bar: 2 },
  ];
  console.table(rows);
  const missed = rows.filter((row) => !reportFigure(row.figure, row.count, exactly(row.bar)));
  return signedIn < 0 || missed.length > 0;
});
