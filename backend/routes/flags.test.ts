import { callBackend, setupBackend } from '../../test/backend';

setupBackend();

describe('the flag service stand-in', () => {
  it('serves what the control set, and nothing after a reset', async () => {
    await callBackend('POST', '/__control/flags', { values: { 'show-maintenance': true } });
    expect((await callBackend('GET', '/outside/flags')).body).toEqual({
      values: { 'show-maintenance': true },
    });
    await callBackend('POST', '/__control/reset');
    expect((await callBackend('GET', '/outside/flags')).body).toEqual({ values: {} });
  });
});
