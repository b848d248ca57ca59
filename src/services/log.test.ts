import { describeFailure, logFailure } from './log';
import { apiClient } from '../net/apiClient';
import { setupBackend } from '../../test/backend';
import { failureOf, signInAs } from '../../test/session';
import { secureStoreControl } from '../platform/secureStore/secureStore';

setupBackend();

beforeEach(() => {
  secureStoreControl.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('failure summaries', () => {
  it('keep method, path, status and code of an HTTP error, never its token or query', async () => {
    const token = await signInAs('investor@vesk.test');
    const error = await failureOf(
      apiClient.delete('/users/delete', { params: { token: 'secret-grant', code: '123456' } }),
    );

    const summary = describeFailure(error);
    expect(summary).toEqual({
      method: 'DELETE',
      path: '/users/delete',
      status: 400,
      errorCode: 341,
      reason: undefined,
    });
    const text = JSON.stringify(summary);
    for (const secret of [token, 'secret-grant', '123456']) expect(text).not.toContain(secret);
  });

  it('name a failure without response by its kind', async () => {
    const error = await failureOf(
      apiClient.get('/health', { timeout: 1, baseURL: 'http://127.0.0.1:1' }),
    );
    expect(describeFailure(error)).toMatchObject({
      method: 'GET',
      path: '/health',
      status: undefined,
    });
    expect(describeFailure(error).reason).toEqual(expect.any(String));
  });

  it.each([
    ['a rejection text', 'Something went wrong', { reason: 'Something went wrong' }],
    ['an error', new TypeError('boom'), { reason: 'TypeError' }],
    ['anything else', { headers: { Authorization: 'x' } }, { reason: 'unknown' }],
  ])('summarise %s without its content', (_case, error, expected) => {
    expect(describeFailure(error)).toEqual(expected);
  });

  it('log one line with the summary', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logFailure('listing content failed', 'Something went wrong');
    expect(warn).toHaveBeenCalledWith('listing content failed', { reason: 'Something went wrong' });
  });
});
