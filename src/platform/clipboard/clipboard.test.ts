/*
 * Checks that a second copy replaces the first and that a reset empties the held text, read
 * through both the app's interface and the test control.
 */
import { clipboard, clipboardControl } from './clipboard';

describe('the clipboard stand-in', () => {
  beforeEach(() => clipboardControl.reset());

  it('holds the last text copied until it is reset', async () => {
    expect(await clipboard.getString()).toBe('');
    await clipboard.setString('first');
    await clipboard.setString('second');
    expect(await clipboard.getString()).toBe('second');
    expect(clipboardControl.contents()).toBe('second');
    clipboardControl.reset();
    expect(await clipboard.getString()).toBe('');
  });
});
