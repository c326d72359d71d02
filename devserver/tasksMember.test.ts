/*
 * Guards the fixture member whose task list and booking gates exercise the task cards. One backend
 * serves both tests, which only read from it after signing in. The first compares the served tasks
 * with the app's own TaskType and card settings, so a kind added there without a fixture task
 * fails here.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { cardSettings } from '@/home/taskCards/cardRules';
import { TaskType } from '@/home/taskTypes';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Signs in, then returns the same client with the session headers added to its later requests. The
 * interceptor is registered after the sign-in call, which therefore goes out without them. It
 * keeps sending the sign-in token and ignores rotated ones, which suits the single request each
 * test makes.
 */
async function signedInAsTasks() {
  const http = backendClient(backend, {
    baseURL: 'https://members.corvandale.test/api/v1/token/',
    headers: { 'Key-Inflection': 'camel' },
  });
  const { headers } = await http.post('auth/sign_in', {
    email: 'tasks@corvandale.test',
    password: 'corvandale-demo',
  });
  http.interceptors.request.use((config) => {
    for (const key of ['access-token', 'client', 'uid'])
      config.headers.set(key, String(headers[key]));
    return config;
  });
  return http;
}

describe('the tasks fixture member', () => {
  it('has a task of every kind and the awkward cases the cards must handle', async () => {
    const http = await signedInAsTasks();
    const { data: tasks } =
      await http.get<{ task: string; url?: string | null; title: string }[]>('patient/tasks');
    const kinds = tasks.map((t) => t.task);
    // One prompt of each card: a reassignment and a rating.
    const ONE_PROMPT_EACH = ['prompt_for_provider_reassignment', 'prompt_for_therapist_rating'];
    // These two kinds are left out because the fixture carries the other prompt of each pair.
    const everyKind = Object.values(TaskType).filter((kind) => !ONE_PROMPT_EACH.includes(kind));
    expect(kinds).toEqual(expect.arrayContaining(everyKind));
    // The pattern allows exactly two lowercase words after the prefix, so
    // prompt_for_therapist_rating_2 is not matched.
    expect(kinds.filter((kind) => /^prompt_for_[a-z]+_[a-z]+$/.test(kind))).toEqual([
      'prompt_for_therapist_reassignment',
      'prompt_for_provider_rating',
    ]);
    expect(kinds).toEqual(
      expect.arrayContaining(['prompt_for_therapist_rating_2', 'schedule_session_2']),
    );
    // Empty settings mark a kind the cards do not know, and just one such task is expected.
    expect(kinds.filter((kind) => Object.keys(cardSettings(kind)).length === 0)).toEqual([
      'brand_new_kind',
    ]);
    const urls = tasks.map((t) => t.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        null,
        expect.stringMatching(/^corvandale:\/\/\//),
        expect.stringMatching(/^corvandale:\/\/[^/]/),
        expect.stringMatching(/^https:\/\//),
        '/therapy/lessons/upx_staying_safe_v1',
        'corvandale:///pathways/checkin',
        '/pathways/recovery_checkin',
      ]),
    );
    expect(tasks.find((t) => t.task === 'update_billing')?.title).toBe(
      'Action needed: Update your card',
    );
  });

  it('needs a card and insurance for therapy, only insurance for medication', async () => {
    const http = await signedInAsTasks();
    const { data: programs } =
      await http.get<{ name: string; permissions: Record<string, boolean> }[]>('patient/programs');
    // The fixture stores these flags in snake_case; the Key-Inflection header set at sign-in makes
    // them arrive in camelCase.
    expect(
      programs.map(({ name, permissions: p }) => [
        name,
        p.bookingRequiresCardUpdate,
        p.bookingRequiresInsuranceUpdate,
      ]),
    ).toEqual([
      ['Therapy', true, true],
      ['Medication', false, true],
    ]);
  });
});
