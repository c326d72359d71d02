/*
 * Checks the sign-in form's rules as plain functions, mostly through tables of inputs and expected
 * results. The failures come from one helper that builds the shape the rules read, an error whose
 * `response` holds `status` and `data`, so no request is sent. The same failure value can
 * therefore drive the shown text, the change-password route and the reset case.
 */
import {
  changePasswordRoute,
  changePasswordUri,
  errorMessage,
  isFormValid,
  isResetCase,
  minLength,
} from './signInRules';

/**
 * An undefined `status` leaves `response` undefined as well, which is how a request that got no
 * answer looks to the rules.
 */
const refused = (status: number | undefined, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: status === undefined ? undefined : { status, data },
  });

describe('minLength', () => {
  // The length counts within one line, not over the whole text: "abcd\nefgh" splits into two runs
  // of 4 and fails, while "ab\nabcdefgh" has a run of 8 and passes. Without a limit, any text
  // passes, even an empty one, but a missing text still fails.
  it.each([
    ['abcdefgh', 8, true],
    ['abcdefg', 8, false],
    ['abcd\nefgh', 8, false],
    ['abcd\refgh', 8, false],
    ['abcd\u2028efgh', 8, false],
    ['abcd\u2029efgh', 8, false],
    ['ab\nabcdefgh', 8, true],
    ['  spaces  ', 8, true],
    [undefined, 8, false],
    [undefined, undefined, false],
    ['', undefined, true],
    ['x', undefined, true],
  ])('%j against %s is %s', (text, n, expected) => {
    expect(minLength(text, n)).toBe(expected);
  });
});

describe('the form', () => {
  it.each([
    ['a', '1234567', false],
    ['a', '12345678', true],
    ['', '12345678', false],
    ['a', '1234\n5678', false],
  ])('e-mail %j with password %j is valid: %s', (email, password, valid) => {
    expect(isFormValid(email, password)).toBe(valid);
  });
});

describe('errorMessage', () => {
  // The rows follow the order of the lookup: the texts in `errors`, then a non-empty `error`, then
  // the general text. An empty list joins to '' and so falls through to `error`.
  it.each([
    [
      'an errors list',
      refused(401, { errors: ['Invalid login.', 'Try again.'] }),
      'Invalid login.\nTry again.',
    ],
    ['an error text', refused(401, { error: 'Account locked.' }), 'Account locked.'],
    ['an empty errors list', refused(401, { errors: [], error: 'Locked.' }), 'Locked.'],
    [
      'errors that are not texts',
      refused(422, { errors: { email: ['bad'] } }),
      'Something went wrong.',
    ],
    ['an empty error text', refused(401, { error: '' }), 'Something went wrong.'],
    ['a 500', refused(500, { error: '' }), 'Something went wrong.'],
    ['a body that is not JSON', refused(502, '<html>Bad gateway</html>'), 'Something went wrong.'],
    ['a network failure', refused(undefined), 'Something went wrong.'],
    [
      'a timeout',
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
      'Something went wrong.',
    ],
    ['nothing at all', undefined, 'Something went wrong.'],
  ])('%s', (_case, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});

describe('the password-reset path', () => {
  it('opens the change-password route for a 401 with a reset token, the token kept intact', () => {
    expect(changePasswordRoute(refused(401, { resetPasswordToken: 'abc_DEF-123' }))).toBe(
      '/change-password?resetPasswordToken=abc_DEF-123',
    );
    // Left as they are, "&" and "#" would end the query value early and "+" could be read back as
    // a space.
    expect(changePasswordRoute(refused(401, { resetPasswordToken: 'a+b&c=d#e' }))).toBe(
      '/change-password?resetPasswordToken=a%2Bb%26c%3Dd%23e',
    );
  });

  // A route needs both a 401 and a non-empty text token; each row lacks at least one of them.
  it.each([
    ['another status', refused(422, { resetPasswordToken: 'abc' })],
    ['no token', refused(401, { errors: ['x'] })],
    ['a token that is not a text', refused(401, { resetPasswordToken: 7 })],
    ['no answer', refused(undefined)],
  ])('opens nothing for %s', (_case, error) => {
    expect(changePasswordRoute(error)).toBeUndefined();
  });

  it('puts the token into the reset page as one query value', () => {
    expect(changePasswordUri('abc123')).toBe(
      'https://members.corvandale.test/patients/password/edit?reset_password_token=abc123',
    );
    expect(changePasswordUri('x&admin=1')).toBe(
      'https://members.corvandale.test/patients/password/edit?reset_password_token=x%26admin%3D1',
    );
  });

  // The flag is compared as route text, so only 'true' counts.
  it.each([
    ['true', { resetPasswordToken: 'abc' }, true],
    ['true', { errors: ['x'] }, false],
    ['false', { resetPasswordToken: 'abc' }, false],
    [undefined, { resetPasswordToken: 'abc' }, false],
  ])('with showPasswordResetSent %j and body %j the reset case is %s', (sent, body, expected) => {
    expect(isResetCase(sent, refused(401, body))).toBe(expected);
  });
});
