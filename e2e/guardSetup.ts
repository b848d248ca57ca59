import { finishTest, startTest } from './pageGuard';

beforeEach(startTest);

// The screens left open are checked with axe here, which takes a while on a busy machine.
afterEach(async () => {
  const found = await finishTest();
  if (found.length > 0) throw new Error(`the road showed:\n${found.join('\n')}`);
}, 120000);
