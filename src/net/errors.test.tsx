/*
 * Runs the error helpers over hand-built errors and over real failed requests to a test backend,
 * checking the text, code, toast or outcome that comes out. Where a case needs a special answer, a
 * control call arranges it first and the request follows, so that order matters. Failed calls are
 * caught and handed back as plain values, which lets a test inspect the rejection itself. The
 * toast cases go through the real toast library and look at what the rendered layer shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { backendUrl, callBackend, setupBackend } from '../../test/backend';
import { ToastLayer } from '../components/ToastLayer';
import {
  errorBodyOf,
  errorTextOf,
  ForgotErrorCode,
  getError,
  getErrorResDataMsg,
  isUnknownOutcome,
  LoginErrorCode,
  PasswordUpdateErrorCode,
  RefusedAnswer,
  requestOutcomeOf,
  ToastError,
  UnreadableAnswer,
  tolgeeErrorHandle,
  VeskToast,
} from './errors';
import { apiClient } from './apiClient';
import { endSession } from './session';

setupBackend();

/**
 * Carries just the fields the text helpers read. It has no `isAxiosError` mark, so
 * `requestOutcomeOf` sees it as something other than a client error.
 */
const answered = (data: unknown) => ({ message: 'Request failed', response: { data } });
const record = { translation: 'Ongeldig wachtwoord', fallback: 'Invalid password' };

// Both functions share one rule: a truthy field wins, else the whole body is returned. So `{
// error: 0 }` comes back as the object, not as 0. Without a response, the error's own message is
// used, then the fixed text.
describe('getError and getErrorResDataMsg', () => {
  it.each([
    // the error, what getError gives, what getErrorResDataMsg gives
    ['a body with both fields', answered({ error: 'Bad', message: record }), 'Bad', record],
    [
      'a body with a text message',
      answered({ message: 'Too many tries' }),
      { message: 'Too many tries' },
      'Too many tries',
    ],
    [
      'a body with empty fields',
      answered({ error: '', message: '' }),
      { error: '', message: '' },
      { error: '', message: '' },
    ],
    ['a body with a 0 error', answered({ error: 0 }), { error: 0 }, { error: 0 }],
    ['a text body', answered('Bad gateway'), 'Bad gateway', 'Bad gateway'],
    ['no body', answered(undefined), undefined, undefined],
    ['a null body', answered(null), null, null],
    ['no response', { message: 'Network Error' }, 'Network Error', 'Network Error'],
    [
      'no response and no message',
      { message: '' },
      'Unknown error occured',
      'Unknown error occured',
    ],
    ['nothing at all', undefined, 'Unknown error occured', 'Unknown error occured'],
  ])('with %s', (_name, error, fromError, fromMessage) => {
    // Each row feeds the same error to both functions. For `{ message: 'Too many tries' }`,
    // `getError` finds no `error` field and gives the whole object, while `getErrorResDataMsg`
    // gives the bare text.
    expect(getError(error)).toEqual(fromError);
    expect(getErrorResDataMsg(error)).toEqual(fromMessage);
  });
});

describe('tolgeeErrorHandle', () => {
  it.each([
    ['a translated message', { message: record }, 'Ongeldig wachtwoord'],
    [
      'an empty translation',
      { message: { translation: '', fallback: 'Invalid password' } },
      'Invalid password',
    ],
    ['no translation', { message: { fallback: 'Invalid password' } }, 'Invalid password'],
    ['a plain-text message', { message: 'Invalid password' }, undefined],
    ['no message', { errorCode: 310 }, undefined],
    ['a null message', { message: null }, undefined],
    ['no body', undefined, undefined],
    ['a null body', null, undefined],
  ])('with %s', (_name, body, text) => {
    // The cast lets rows pass shapes the parameter type forbids, such as a null message. That row
    // matters because `typeof null` is "object", so without its own null check the function would
    // throw on reading `translation`.
    expect(tolgeeErrorHandle(body as never)).toBe(text);
  });
});

describe('error texts of real failed requests', () => {
  // The catch turns the rejection into the resolved value, so a test can await the error and read
  // its `response`.
  const login = (headers: Record<string, string> = {}) =>
    axios
      .post(
        `${backendUrl()}/auth/login`,
        { email: 'investor@vesk.test', password: 'wrong' },
        { headers },
      )
      .catch((error: unknown) => error);

  it('reads the translated message of a Dutch request', async () => {
    // One body is read in three ways: the Dutch text out of the message record, the record whole,
    // and the `error` field, which stays English although the request asked for Dutch.
    const error = (await login({ lang: 'nl' })) as { response: { data: never } };
    expect(tolgeeErrorHandle(error.response.data)).toBe('Ongeldig wachtwoord');
    expect(getErrorResDataMsg(error)).toEqual(record);
    expect(getError(error)).toBe('Invalid password');
  });

  it('tells the error code apart', async () => {
    const error = (await login()) as { response: { data: { errorCode: number } } };
    expect(error.response.data.errorCode).toBe(LoginErrorCode.InvalidPassword);
  });

  it('falls back to the client message when nothing answers', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and the error has no
    // `response`. `getError` then takes the client's own message, whose wording may vary, hence
    // the loose pattern.
    const error = await axios.get('http://127.0.0.1:1/unreachable').catch((e: unknown) => e);
    expect(getError(error)).toEqual(expect.stringMatching(/ECONNREFUSED|connect/));
  });
});

describe('error codes', () => {
  it.each([
    [LoginErrorCode.UserAlreadyExist, 715, LoginErrorCode],
    [LoginErrorCode.InvalidPassword, 310, LoginErrorCode],
    [LoginErrorCode.InvalidUserPassword, 706, LoginErrorCode],
    [LoginErrorCode.UserDoesNotExist, 311, LoginErrorCode],
    [PasswordUpdateErrorCode.InvalidOldPassword, 724, PasswordUpdateErrorCode],
    [ForgotErrorCode.UserDoesNotExist, 311, ForgotErrorCode],
    [ForgotErrorCode.EmailError, 303, ForgotErrorCode],
    [ForgotErrorCode.AgainEmailError, 302, ForgotErrorCode],
  ])('%p is %p, and the number leads back to its name', (code, number, table) => {
    expect(code).toBe(number);
    // Numeric enums also map numbers to names: 310 gives "InvalidPassword", which gives 310 again.
    // The row names its table because 311 stands in two of them.
    expect(table[table[number as never] as never]).toBe(number);
  });
});

describe('toast calls', () => {
  const host = () => render(<ToastLayer />);

  afterEach(() => {
    // The toast library is shared by the whole file, so a toast left showing could leak into the
    // next test.
    act(() => Toast.hide());
  });

  it('shows an error toast at the bottom with the text as its only line', () => {
    // The spy still calls the real `show`, so the test can check both the arguments and the
    // rendered text.
    const show = jest.spyOn(Toast, 'show');
    host();
    act(() => ToastError('Payment failed'));
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Payment failed',
      position: 'bottom',
    });
    // Flattening merges a style array into one object; the match then ignores style keys not
    // listed here.
    const message = StyleSheet.flatten(screen.getByText('Payment failed').props.style);
    expect(message).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontFamily: 'ArchivoSemiExpanded-Regular',
    });
    expect(screen.getByText('Payment failed').props.numberOfLines).toBe(4);
    show.mockRestore();
  });

  it('shows the brand toast card in the light look, whose close glyph changes nothing', () => {
    host();
    act(() => VeskToast('Password updated'));
    expect(screen.getByText('Password updated')).toBeTruthy();
    const card = StyleSheet.flatten(screen.getByTestId('toast-overlay').props.style);
    expect(card.backgroundColor).toBe('#00143e');
    // The text is looked up again after the press, since a glyph that dismissed the toast would
    // take it off the screen.
    fireEvent.press(screen.getByTestId('toast-overlay-close'));
    expect(screen.getByText('Password updated')).toBeTruthy();
  });

  it('keeps toasts raised before the host is up, in order, and shows each once it is', async () => {
    // Both toasts are raised before anything is rendered, so they have to be held until the layer
    // mounts.
    ToastError('Saved offline');
    ToastError('Payment failed');
    host();
    // The held toasts may appear only some time after the render, so this waits for the text
    // instead of reading it at once.
    expect(await screen.findByText('Payment failed')).toBeOnTheScreen();
    // The toast library shows one at a time: the later one replaced the first.
    expect(screen.queryByText('Saved offline')).toBeNull();
    // With the host up, nothing is held back any more, and a synchronous lookup right after `act`
    // is enough.
    act(() => ToastError('Try again'));
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('shows the brand card with an empty text when raised without one', () => {
    host();
    // The cast gets past the string type, so `text1` is undefined when the card renders; the card
    // must still appear.
    act(() => VeskToast(undefined as unknown as string));
    expect(screen.getByTestId('toast-overlay')).toBeTruthy();
  });
});

describe('errorBodyOf and errorTextOf', () => {
  it.each([
    [
      'a body with code and record',
      answered({ errorCode: 311, message: record }),
      311,
      'Ongeldig wachtwoord',
    ],
    [
      'a code that is no number',
      answered({ errorCode: '311', message: record }),
      undefined,
      'Ongeldig wachtwoord',
    ],
    ['a plain-text message', answered({ errorCode: 302, message: 'Slow down' }), 302, undefined],
    ['a message that is a number', answered({ errorCode: 1, message: 5 }), 1, undefined],
  ])('reads %s', (_case, error, code, text) => {
    // Code and message are checked apart, so one bad field does not spoil the other: the text
    // '311' drops the code but keeps the translation, and the message 5 is dropped while code 1
    // stays.
    expect(errorBodyOf(error)?.errorCode).toBe(code);
    expect(errorTextOf(error)).toBe(text);
  });

  it.each([
    ['no answer', new Error('Network Error')],
    ['a rejection text', 'Something went wrong'],
    ['a text body', answered('<html>')],
    ['a list body', answered([1])],
    ['null', null],
  ])('finds no body in %s', (_case, error) => {
    // No row reaches a record: the error, the text and null have no response to read, while the
    // HTML text and the list are turned down by the record check.
    expect(errorBodyOf(error)).toBeUndefined();
    expect(errorTextOf(error)).toBeUndefined();
  });
});

describe('requestOutcomeOf', () => {
  // Resolves with the error of a failed call; `config` lets a case add a time-out or an abort
  // signal.
  const open = (config: object = {}) =>
    axios.get(`${backendUrl()}/__test/open`, config).catch((error: unknown) => error);

  it('calls an error answer with the backend’s error body failed: the backend said no', async () => {
    // A 500 is neither a gateway status nor a 4xx, so the verdict here rests on the body carrying
    // a numeric `errorCode`.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/__test/open',
      status: 500,
    });
    const error = await open();
    expect(requestOutcomeOf(error)).toBe('failed');
  });

  it.each([
    // A gateway's or proxy's answer says nothing of what the backend did.
    ['a gateway’s 408', 408, { errorCode: 408 }, 'unknown'],
    ['a gateway’s 502', 502, '<html>Bad gateway</html>', 'unknown'],
    ['a gateway’s 503', 503, { errorCode: 503 }, 'unknown'],
    ['a gateway’s 504', 504, '', 'unknown'],
    ['a proxy’s page for a 500', 500, '<html>Internal error</html>', 'unknown'],
    ['a 500 with a message but no error number', 500, { message: 'Internal error' }, 'unknown'],
    // A 4xx is a refusal whatever its body.
    ['a 400 with a detail only', 400, { detail: 'Amount too high' }, 'failed'],
    ['a 400 with a message only', 400, { message: 'Bad request' }, 'failed'],
    ['a 409 without a body', 409, '', 'failed'],
    ['a gateway’s 403 page', 403, '<html>Forbidden</html>', 'failed'],
    ['a gateway’s 429 page', 429, '<html>Too many requests</html>', 'failed'],
    ['a 401', 401, { message: 'Unauthorized' }, 'failed'],
  ])('calls %s %s', async (_case, status, body, outcome) => {
    // The rows pin the order of the checks: 503 stays unknown although its body has an error
    // number, and 408 is caught as a gateway status before the 4xx rule could call it failed.
    await callBackend('POST', '/__control/answer', {
      method: 'GET',
      path: '/__test/open',
      status,
      body,
    });
    expect(requestOutcomeOf(await open())).toBe(outcome);
  });

  it('calls a time-out unknown: the request may still be carried out', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/__test/open',
      delayMs: 1000,
    });
    // The client gives up after 50 ms, well before the 1000 ms delay ends, so the error carries no
    // response.
    const error = await open({ timeout: 50 });
    expect(requestOutcomeOf(error)).toBe('unknown');
  });

  // The rows hold functions, not errors, because requests must start inside the test and not while
  // the table is being built.
  it.each([
    ['a refused connection', () => axios.get('http://127.0.0.1:1/').catch((e: unknown) => e)],
    [
      'an aborted request',
      () => {
        const abort = new AbortController();
        const call = open({ signal: abort.signal });
        // Aborting right after the call is made leaves a cancelled request without a response,
        // which counts as unknown.
        abort.abort();
        return call;
      },
    ],
  ])('calls %s unknown', async (_case, call) => {
    expect(isUnknownOutcome(await call())).toBe(true);
  });

  it.each([
    ['a rejection text', 'Something went wrong'],
    ['an answer of the wrong shape', new Error('intent without client secret')],
    ['nothing', undefined],
    ['an answer with an empty body', answered(undefined)],
    ['a refused envelope', new RefusedAnswer(200, { status: 500, errorCode: 602 })],
  ])('calls %s failed', (_case, error) => {
    // None of these is marked as an HTTP client error. `RefusedAnswer` is decided by its class
    // alone; its 200 status and its body are not consulted.
    expect(requestOutcomeOf(error)).toBe('failed');
  });

  it('calls a body that is not the envelope unknown', () => {
    // This class has no client mark either, so its own check must come before the one for the
    // mark, which would call it failed.
    expect(requestOutcomeOf(new UnreadableAnswer())).toBe('unknown');
  });

  it('calls a request of a session that ended meanwhile ended: neither refused nor unknown', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/__test/open',
      delayMs: 1000,
    });
    // Goes through `apiClient`, unlike the plain axios calls above. It is not awaited yet, so the
    // session ends while the delayed answer is still pending.
    const call = apiClient.get('/__test/open').catch((error: unknown) => error);
    endSession();
    const error = await call;
    // The ended check comes first in `requestOutcomeOf`; later ones would judge the error by its
    // response and could call it unknown.
    expect(requestOutcomeOf(error)).toBe('ended');
    expect(isUnknownOutcome(error)).toBe(false);
  });
});
