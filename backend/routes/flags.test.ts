import { callBackend, setupBackend } from '../../test/backend';
import { seedFlags } from '../seed';

setupBackend();

describe('the flag service stand-in', () => {
  it('serves what the control set, and the seeded values after a reset', async () => {
    await callBackend('POST', '/__control/flags', { values: { 'show-maintenance': true } });
    expect((await callBackend('GET', '/outside/flags')).body).toEqual({
      values: { 'show-maintenance': true },
    });
    await callBackend('POST', '/__control/reset');
    expect((await callBackend('GET', '/outside/flags')).body).toEqual({ values: seedFlags() });
  });
});
