import { buildServer } from './server';

const setting = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

const host = setting(process.env.BACKEND_HOST, '127.0.0.1');
const port = Number(setting(process.env.BACKEND_PORT, '4010'));

const { app } = buildServer();
app
  .listen({ host, port })
  .then((address) => console.log(`backend stand-in listening on ${address}`))
  .catch((err: Error) => {
    console.error(`backend stand-in could not start: ${err.message}`);
    process.exit(1);
  });
