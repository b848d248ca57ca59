import axios from 'axios';
import type { AddressInfo } from 'net';

import { buildServer } from '../server';

describe('backend stand-in: late answers', () => {
  it('answers a request it holds back at once when it closes, so closing never waits', async () => {
    const standIn = buildServer();
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = standIn.app.server.address() as AddressInfo;
    const client = axios.create({
      baseURL: `http://127.0.0.1:${port}`,
      // Lets axios resolve on a 503 instead of rejecting.
      validateStatus: () => true,
    });
    await client.post('/__control/fault', {
      method: 'GET',
      path: '/health',
      delayMs: 120000,
      status: 503,
    });

    const answer = client.get('/health');
    // Closing has to wait until the request has arrived, or there would be nothing held back to
    // release.
    while (standIn.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const closed = standIn.app.close();

    expect((await answer).status).toBe(503);
    await closed;
  });
});
