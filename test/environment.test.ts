// No stand-in in this file: its port is let go, so the app's requests fail at
// once instead of waiting on a socket that nobody answers.
describe('a test file without a stand-in', () => {
  it('has the requests to the backend refused', async () => {
    const failure = await fetch(`${process.env.EXPO_PUBLIC_SERVER_URL}/health`).catch(
      (error: Error & { cause?: { code?: string } }) => error.cause?.code,
    );
    expect(failure).toBe('ECONNREFUSED');
  });
});
