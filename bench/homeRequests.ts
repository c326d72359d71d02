// Counts the backend reads from sign-in to the drawn Home, and the programme polls after it.
// Run with `npm run bench:home-requests` (it exports the web preview first). Counts, not timings:
// the bar is one read of each of Home's records, none before the session, one poll per 10 s.
import { benchSignedInPreview, type Seen } from './exportedPreview';

import { reportFigure } from './figures';

const READS = [
  'patient/current_patient',
  'patient/programs',
  'patient/tasks',
  'patient/prescriptions',
] as const;
const POLL_WINDOW_MS = 20_500;
const SIGN_IN = '/api/v1/token/auth/sign_in';

const readsOf = (seen: Seen[], path: string) =>
  seen.filter((r) => r.method === 'GET' && r.path === `/api/v1/token/${path}`).length;

benchSignedInPreview(async ({ page, requests }) => {
  const drawn = await requests();

  const signedIn = drawn.findIndex((r) => r.method === 'POST' && r.path === SIGN_IN);
  const early = drawn
    .slice(0, Math.max(signedIn, 0))
    .filter((r) => READS.some((path) => r.path === `/api/v1/token/${path}`));

  await page.waitForTimeout(POLL_WINDOW_MS);
  const later = await requests();
  const polls = readsOf(later, 'patient/programs') - readsOf(drawn, 'patient/programs');

  const rows: { read: string; count: number; bar: number }[] = READS.map((path) => ({
    read: path,
    count: readsOf(drawn, path),
    bar: 1,
  }));
  rows.push({ read: 'reads before sign-in', count: early.length, bar: 0 });
  rows.push({ read: `programme polls in ${POLL_WINDOW_MS / 1000} s`, count: polls, bar: 2 });
  console.table(rows);
  for (const row of rows) reportFigure(row.read, row.count, row.bar, row.count === row.bar);
  return signedIn < 0 || rows.some((row) => row.count !== row.bar);
});
