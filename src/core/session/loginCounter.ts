// A per-e-mail count of sign-ins kept on the phone: every fourth sign-in offers the
// complete-intake screen. E-mails are keys exactly as typed, so case matters.
import { getItem, setItem } from '@/adapters/storage';
import { Log } from '@/core/observability/monitoring';

export const LOGIN_KEY = 'LOGIN';

export type LoginRecord = { loginCount: number; showCompleteIntake: boolean };

/**
 * Stored as a list of pairs, since JSON.stringify turns a Map itself into an empty object.
 */
type LoginMap = Map<string, LoginRecord>;

const READ_ERROR = 'Error trying to read LOGIN_COUNT from storage: ';
const UPDATE_ERROR = 'Error trying to update LOGIN_COUNT to storage: ';

const logError = (message: string, error: unknown) => Log.error(message, { error });

/**
 * Gives a map that surely holds a record for this e-mail, or undefined once a failure has been
 * logged. The added zero record lives in memory until an update saves it.
 */
async function readMap(email: string): Promise<LoginMap | undefined> {
  try {
    const stored = await getItem(LOGIN_KEY);
    const map: LoginMap = new Map(stored ? JSON.parse(stored) : []);
    if (!map.has(email)) map.set(email, { loginCount: 0, showCompleteIntake: false });
    return map;
  } catch (error) {
    logError(`${READ_ERROR}${error}`, error);
    return undefined;
  }
}

async function update(email: string, change: (record: LoginRecord) => LoginRecord) {
  try {
    const map = await readMap(email);
    // Stopping here keeps the unreadable text in place; going on with an empty map would overwrite
    // every record.
    if (!map) throw new Error('no login records to update');
    map.set(email, change(map.get(email)!));
    await setItem(LOGIN_KEY, JSON.stringify([...map]));
  } catch (error) {
    logError(`${UPDATE_ERROR}${error}`, error);
  }
}

export async function updateLoginCount(email: string): Promise<void> {
  await update(email, ({ loginCount }) => {
    // The offer lasts until the next sign-in at most: a count of 4 sets it, 5 clears it even if
    // the screen was never dealt with.
    const count = loginCount + 1;
    return { loginCount: count, showCompleteIntake: count % 4 === 0 };
  });
}

export async function updateShowCompleteIntake({
  email,
  showCompleteIntake = false,
}: {
  email: string;
  showCompleteIntake?: boolean;
}): Promise<void> {
  // Only the flag changes; the kept count decides when the next offer comes.
  await update(email, (record) => ({ ...record, showCompleteIntake }));
}

export async function showCompleteIntake(email: string): Promise<boolean> {
  const map = await readMap(email);
  // A failed read gives no map, which counts as no offer.
  return map?.get(email)?.showCompleteIntake ?? false;
}
