/*
 * Checks small helpers from three modules: text clean-up, status lookups and the PIN helpers. Most
 * cases are plain tables of input and result, with empty or missing input among them. The delay
 * cases replace both the clock and Math.random, so a random wait becomes an exact number of
 * milliseconds.
 */
import { extractNumbersFromArray, introduceRandomDelay } from './delay';
import { getUserSecurityStatus, listingStatusVariant } from './status';
import { capitalizeFirstLetter, cleanToken, convertDuration, maskEmail, stripPath } from './text';

describe('convertDuration', () => {
  // The unit shrinks to its first letter in lower case, singular or plural. A bare number stays as
  // it is, and text without a number is only lower-cased.
  it.each([
    ['5 Years', '5y'],
    ['18 months', '18m'],
    ['1 day', '1d'],
    ['3 DAYS', '3d'],
    ['2 Weeks', '2w'],
    ['1 month', '1m'],
    ['5', '5'],
    ['Flexible', 'flexible'],
    ['', ''],
  ])('%p gives %p', (text, short) => {
    expect(convertDuration(text)).toBe(short);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first letter changes: "eXITED" keeps its other capitals.
  it.each([
    ['owner', 'Owner'],
    ['in-progress', 'In-progress'],
    ['eXITED', 'EXITED'],
    ['', ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('cleanToken', () => {
  // The prefix goes in any letter case, together with the blanks or tab after it, but only at the
  // start and only when something follows: "Bearer" alone stays.
  it.each([
    ['bearer   abc', 'abc'],
    ['Bearer abc.def', 'abc.def'],
    ['BEARER\tabc', 'abc'],
    ['abc', 'abc'],
    ['Bearer', 'Bearer'],
    ['xBearer abc', 'xBearer abc'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (token, result) => {
    expect(cleanToken(token)).toBe(result);
  });
});

describe('stripPath', () => {
  // Host, port, query and fragment go, while "%40" stays encoded. An address with no path gives an
  // empty text, not "/".
  it.each([
    ['https://api.example.test:8443/users/profile?lang=nl#top', '/users/profile'],
    ['http://127.0.0.1:4010/auth/refresh-token', '/auth/refresh-token'],
    ['/emails/a%40b.test/validate?x=1', '/emails/a%40b.test/validate'],
    ['https://api.example.test', ''],
    ['', ''],
  ])('%s has the path %p', (url, path) => {
    expect(stripPath(url)).toBe(path);
  });
});

describe('getUserSecurityStatus', () => {
  // pendingDocumentsUpload is false despite its name's start: it is not one of the three
  // verification statuses.
  it.each([
    ['pendingDocumentsVerification', true],
    ['pendingPhoneVerification', true],
    ['pendingEmailVerification', true],
    ['pendingDocumentsUpload', false],
    ['documentsVerificationFailed', false],
    ['active', false],
    [undefined, false],
  ])('%p gives %p', (status, pending) => {
    expect(getUserSecurityStatus(status)).toBe(pending);
  });
});

describe('listingStatusVariant', () => {
  // 0 and '' give the same result by different ways: 0 reaches the switch's default, '' returns
  // before it.
  it.each([
    [10, 'exited'],
    ['10', 'exited'],
    [15, 'owner'],
    [4, 'owner'],
    [2, 'in-progress'],
    [3, 'refunded'],
    [1, ''],
    [11, ''],
    [12, ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (status, variant) => {
    expect(listingStatusVariant(status)).toBe(variant);
  });
});

describe('PIN helpers', () => {
  it('joins the entered digits in order', async () => {
    await expect(extractNumbersFromArray({ array: [1, 2, 3, 4] })).resolves.toBe('1234');
    // Numbers and text may be mixed, and the result stays text, so the leading zeros of "0070"
    // survive.
    await expect(extractNumbersFromArray({ array: [0, '0', 7, 0] })).resolves.toBe('0070');
  });

  describe('introduceRandomDelay', () => {
    beforeEach(() => jest.useFakeTimers());
    // Puts back the real clock and Math.random, so that a fixed draw does not leak into later
    // tests.
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // The lowest draw gives 100 and one just under 1 gives 600, so both bounds can be reached; 0.5
    // lands midway at 350.
    it.each([
      [0, 100],
      [0.999999, 600],
      [0.5, 350],
    ])('with a random draw of %p waits exactly %p ms by default', async (draw, ms) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      let done = false;
      void introduceRandomDelay().then(() => (done = true));
      // Stops one millisecond early to show the wait is still running; the next millisecond must
      // end it. The async form also lets promise callbacks run before the check.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    });

    // The same draw waits 600 ms under the default bounds, so being done after 20 proves the given
    // ones are used.
    it('honours its own bounds', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.999999);
      let done = false;
      void introduceRandomDelay({ min: 10, max: 20 }).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(20);
      expect(done).toBe(true);
    });
  });
});

describe('maskEmail', () => {
  // Four stars stand in whatever the length, so "ab" and "investor" look alike in the middle. A
  // single letter serves as both first and last: "x****x".
  it.each([
    ['ab@vesk.test', 'a****b@vesk.test'],
    ['x@vesk.test', 'x****x@vesk.test'],
    ['investor@vesk.test', 'i****r@vesk.test'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('masks %p as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
