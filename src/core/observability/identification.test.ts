/*
 * Follows identification through its three steps: taking the ids from a patient, reading the
 * traits with retries, and telling each service. Fakes stand in for the cache, the request, the
 * waiting and the services, so a test can fix the answers and read back the calls in order. The
 * failure cases matter as much as the successes: a read or a service that fails ends in a log
 * line, and the promise still resolves.
 */
import {
  identifiersOf,
  identifyWith,
  type IdentifyServices,
  readPatientTraits,
  type TraitsSource,
} from './identification';

/**
 * Resolves at once, so the retry tests run without real delays.
 */
const noWait = async () => {};

/**
 * Scripts the reads: each fetch takes the next answer off the list, throwing it if it is an Error
 * and wrapping it as { data } otherwise. The list is used up on the way, so it cannot serve two
 * tests. Without a second argument the cache is empty.
 */
function source(answers: (object | Error)[], cached?: { data?: unknown }) {
  const stored: unknown[] = [];
  const fetch = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return { data: next };
  });
  const src: TraitsSource = { cached: () => cached, fetch, store: (r) => stored.push(r) };
  return { src, fetch, stored };
}

describe('identifiersOf', () => {
  // Both ids are needed, and an empty string counts as missing. The case id keeps its type: 42
  // stays a number and "42" stays a string.
  it.each([
    [
      { analyticsId: 'A1', caseId: 42 },
      { analyticsId: 'A1', caseId: 42 },
    ],
    [
      { analyticsId: 'A1', caseId: '42' },
      { analyticsId: 'A1', caseId: '42' },
    ],
    [{ analyticsId: 'A1' }, undefined],
    [{ caseId: 42 }, undefined],
    [{ analyticsId: '', caseId: 42 }, undefined],
    [{ analyticsId: 'A1', caseId: '' }, undefined],
    [{}, undefined],
  ])('%j gives %j', (patient, ids) => {
    expect(identifiersOf(patient)).toEqual(ids);
  });
});

describe('readPatientTraits', () => {
  it('takes cached traits without a request', async () => {
    const { src, fetch } = source([], { data: { planName: 'x' } });
    await expect(readPatientTraits(src, jest.fn(), [1], noWait)).resolves.toEqual({
      planName: 'x',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('retries a failed read and keeps the answer in the cache', async () => {
    const { src, fetch, stored } = source([new Error('Network Error'), { planName: 'x' }]);
    const log = jest.fn();
    await expect(readPatientTraits(src, log, [1, 1], noWait)).resolves.toEqual({ planName: 'x' });
    expect(fetch).toHaveBeenCalledTimes(2);
    // The answer is stored with its { data } wrapper, the same shape in which the cache hands it
    // back.
    expect(stored).toEqual([{ data: { planName: 'x' } }]);
    // A failure that a later read makes good leaves no log line.
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'every read fails',
      answers: [new Error('a'), new Error('b'), new Error('c')],
      message: 'Error fetching patient traits for identification: ',
    },
    {
      case: 'every read is empty',
      answers: [{}, {}, {}],
      message: 'Patient traits empty for identification',
    },
  ])('gives up with a log line when $case', async ({ answers, message }) => {
    // Cached traits without any field do not count as an answer, so the reads still take place.
    const { src, fetch } = source(answers, { data: {} });
    const wait = jest.fn(noWait);
    const log = jest.fn();
    await expect(readPatientTraits(src, log, [100, 200], wait)).resolves.toEqual({});
    expect(fetch).toHaveBeenCalledTimes(3);
    // Two waits allow three reads: read, wait 100, read, wait 200, read. No wait follows the last
    // one.
    expect(wait.mock.calls).toEqual([[100], [200]]);
    // One line for the whole run, not one for each failed read.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(message);
  });
});

describe('identifyWith', () => {
  function services(overrides: Partial<IdentifyServices> = {}) {
    // All fakes write to this one list, so a test can check the order across services as well as
    // the arguments. An override replaces its fake completely and records nothing unless it does
    // so itself.
    const calls: unknown[][] = [];
    const s: IdentifyServices = {
      setMonitoringUser: (caseId) => calls.push(['monitoring', caseId]),
      setReplayUser: (caseId) => calls.push(['replay', caseId]),
      pipeline: {
        identify: async (id, traits) => {
          calls.push(['pipeline.identify', id, traits]);
        },
        flushEvents: async () => {
          calls.push(['pipeline.flush']);
        },
      },
      productAnalytics: {
        identify: async (id, props) => {
          calls.push(['product.identify', id, props]);
        },
      },
      log: (message) => calls.push(['log', message]),
      ...overrides,
    };
    return { s, calls };
  }

  it('tells every service, the traits without their analytics id going to the pipeline', async () => {
    const { s, calls } = services();
    // The two case ids differ on purpose to show where each goes: monitoring and replay get the
    // patient's 42, while the pipeline and product analytics get the 7 from the traits.
    await identifyWith(
      { analyticsId: 'A1', caseId: 42 },
      { analyticsId: 'A1', caseId: 7, planName: 'x' },
      s,
    );
    expect(calls).toEqual([
      ['monitoring', 42],
      ['replay', 42],
      ['pipeline.identify', 'A1', { caseId: 7, planName: 'x' }],
      ['pipeline.flush'],
      ['product.identify', 'A1', { caseId: 7, analyticsId: 'A1', planName: 'x' }],
    ]);
  });

  it('with no traits tells only monitoring and session replay', async () => {
    const { s, calls } = services();
    await identifyWith({ analyticsId: 'A1', caseId: 42 }, {}, s);
    expect(calls).toEqual([
      ['monitoring', 42],
      ['replay', 42],
    ]);
  });

  it('logs a pipeline failure and still identifies with product analytics', async () => {
    const { s, calls } = services();
    // The fake is replaced after the set-up, so the failing call records nothing itself.
    s.pipeline.identify = async () => {
      throw new Error('queue full');
    };
    await identifyWith({ analyticsId: 'A1', caseId: 42 }, { planName: 'x' }, s);
    // The slice skips the monitoring and replay calls. No flush appears between the two entries,
    // because the failed identify ends the pipeline step.
    expect(calls.slice(2)).toEqual([
      ['log', 'Error identifying patient with Segment: '],
      ['product.identify', 'A1', { caseId: 42, planName: 'x' }],
    ]);
  });

  it('logs a product-analytics failure and skips an absent client', async () => {
    const failing = services({
      productAnalytics: {
        identify: async () => {
          throw new Error('down');
        },
      },
    });
    await identifyWith({ analyticsId: 'A1', caseId: 1 }, { planName: 'x' }, failing.s);
    expect(failing.calls.at(-1)).toEqual(['log', 'Error identifying patient with PostHog: ']);

    // The explicit undefined overwrites the default fake. The flush is then the last call, so a
    // missing client causes no log line.
    const absent = services({ productAnalytics: undefined });
    await identifyWith({ analyticsId: 'A1', caseId: 1 }, { planName: 'x' }, absent.s);
    expect(absent.calls.at(-1)).toEqual(['pipeline.flush']);
  });
});
