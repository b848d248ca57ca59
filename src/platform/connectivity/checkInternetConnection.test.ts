/*
 * Runs the check against the test backend and pins which outcomes count as reachable: a 204 does,
 * while a 404, a 500 and a failed fetch do not.
 */
import { backendUrl, callBackend, setupBackend } from '../../../test/backend';
import { checkInternetConnection } from './checkInternetConnection';

const backend = setupBackend();

describe('checkInternetConnection', () => {
  it('sends one HEAD request past every cache and counts 204 as reachable', async () => {
    // The spy has no replacement, so the request still goes out and both the options passed and
    // the request received can be checked.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(checkInternetConnection(`${backendUrl()}/outside/reachability`)).resolves.toBe(
      true,
    );
    expect(fetchSpy).toHaveBeenCalledWith(`${backendUrl()}/outside/reachability`, {
      method: 'HEAD',
      cache: 'no-store',
    });
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'HEAD /outside/reachability',
    ]);
    fetchSpy.mockRestore();
  });

  it('counts a 404 as unreachable', async () => {
    await expect(checkInternetConnection(`${backendUrl()}/outside/nothing-here`)).resolves.toBe(
      false,
    );
  });

  it('counts a 500 as unreachable', async () => {
    // Sets a 500 for the path that succeeds in the first test, so the status makes the difference.
    await callBackend('POST', '/__control/fault', {
      method: 'HEAD',
      path: '/outside/reachability',
      status: 500,
    });
    await expect(checkInternetConnection(`${backendUrl()}/outside/reachability`)).resolves.toBe(
      false,
    );
  });

  it('resolves false when nothing answers at the address', async () => {
    await expect(checkInternetConnection('http://127.0.0.1:1/')).resolves.toBe(false);
    // This text cannot be parsed as an address, so fetch rejects without sending anything.
    await expect(checkInternetConnection('not a url')).resolves.toBe(false);
  });
});
