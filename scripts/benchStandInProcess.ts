import type { Server } from 'net';

import { buildServer } from '../backend/server';

// The backend stand-in in a process of its own, for a benchmark whose
// measure must not include the stand-in's own work: on the phone the backend
// runs elsewhere. The benchmark hands it the bound socket over IPC.

type Message = { type: 'listen' } | { type: 'paths' } | { type: 'close' };

const standIn = buildServer();

process.on('message', (message: Message, socket?: Server) => {
  void (async () => {
    if (message.type === 'listen' && socket) {
      const { _handle: handle } = socket as unknown as { _handle: object };
      await standIn.app.listen({ host: '127.0.0.1', handle } as { host: string });
      process.send?.({ type: 'listening' });
    } else if (message.type === 'paths') {
      process.send?.({ type: 'paths', paths: standIn.requests.map((request) => request.path) });
    } else if (message.type === 'close') {
      await standIn.app.close();
      process.exit(0);
    }
  })();
});
