/*
 * Checks the copying redactor from three entrances: whole values, record-shaped contexts and plain
 * texts. Inputs are compared with their complete expected copies, so a secret left in place or an
 * ordinary value lost both fail the test.
 */
import { REDACTED, redact, redactContext, redactText } from './redact';

describe('redact', () => {
  // The same key can be secret or not depending on its place: client is hidden under headers but
  // stays 'ios' beside a form. The JSON body holds a password with an escaped quote, which the
  // pattern must step over; stopping at that quote would leave the password's tail in the text.
  it.each([
    {
      case: 'token headers of a request',
      input: {
        headers: {
          'access-token': 'tok',
          client: 'cli',
          uid: 'ana@corvandale.test',
          expiry: '1799999999',
          'Key-Inflection': 'camel',
        },
      },
      output: {
        headers: {
          'access-token': REDACTED,
          client: REDACTED,
          uid: REDACTED,
          expiry: REDACTED,
          'Key-Inflection': 'camel',
        },
      },
    },
    {
      case: 'passwords at any depth, while other keys named like headers stay outside headers',
      input: { form: { email: 'a@b.co', password: 'hunter2' }, client: 'ios' },
      output: { form: { email: REDACTED, password: REDACTED }, client: 'ios' },
    },
    {
      case: 'e-mail addresses inside texts, plain and URL-encoded',
      input: { url: 'auth/lookup?email=ana%40corvandale.test', note: 'for bo.b+1@x.example.com' },
      output: { url: `auth/lookup?email=${REDACTED}`, note: `for ${REDACTED}` },
    },
    {
      case: 'secrets inside a JSON request body',
      input: { data: '{"email":"a@b.co","password":"p\\"w"}' },
      output: { data: `{"email":"${REDACTED}","password":"${REDACTED}"}` },
    },
    {
      case: 'values that are not secrets pass unchanged',
      input: { bookingId: 12, ok: true, list: [1, 'two'], none: null },
      output: { bookingId: 12, ok: true, list: [1, 'two'], none: null },
    },
  ])('$case', ({ input, output }) => {
    expect(redact(input)).toEqual(output);
  });

  // Modelled on the error an HTTP client throws. Its request is left out of the expected copy, as
  // it would bring the token back in through _header.
  it('copies an HTTP failure without its live request and with its headers cleaned', () => {
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: 'patient/current_patient', headers: { 'access-token': 'tok' } },
      request: { _header: 'access-token: tok' },
      response: { status: 500, headers: { 'access-token': 'rotated' }, data: { error: 'boom' } },
    });
    // name, message and stack appear here because they are copied by hand: Object.entries does not
    // list an error's message or stack.
    expect(redact(error)).toEqual({
      name: 'Error',
      message: 'Request failed with status code 500',
      stack: expect.any(String),
      config: { url: 'patient/current_patient', headers: { 'access-token': REDACTED } },
      response: { status: 500, headers: { 'access-token': REDACTED }, data: { error: 'boom' } },
    });
  });

  // The root is marked as seen before its entries are copied, so self is met as a repeat and
  // becomes a marker instead of recursing further.
  it('survives a circular record', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ name: 'loop', self: '[circular]' });
  });

  // A missing context becomes an empty record, and a bare text is redacted first and then wrapped
  // under value.
  it.each([
    [undefined, {}],
    ['ana@corvandale.test failed', { value: `${REDACTED} failed` }],
  ])('gives the monitoring client a record for %p', (input, output) => {
    expect(redactContext(input)).toEqual(output);
  });

  it('leaves a text without secrets alone', () => {
    expect(redactText('Bad Network State')).toBe('Bad Network State');
  });
});
