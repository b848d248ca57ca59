/*
 * Drives the chat through `supportChat` and checks what the rendered host shows, from opening
 * through each way of closing to a failed opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { supportChat, supportChatControl } from './supportChat';
import { SupportChatHost } from './SupportChatSheet';

const sheet = () => screen.queryByTestId('support-chat-sheet');

// The open flag and the failure switch live in the module, so they would leak into the next test.
beforeEach(() => supportChatControl.reset());

describe('the support chat stand-in’s messenger sheet', () => {
  it.each([
    ['the messenger', () => supportChat.presentMessenger()],
    ['the messages space', () => supportChat.openMessages()],
  ])('shows when %s is opened and says it stands in for the chat', async (_n, openChat) => {
    render(<SupportChatHost />);
    expect(sheet()).toBeNull();
    await act(openChat);
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText(/stands in for the support chat/)).toBeOnTheScreen();
  });

  // Each closing step is a function because its button exists only after the render. The backdrop
  // lookup includes hidden elements, since the queries treat siblings of an `aria-modal` view as
  // hidden.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a press beside it',
      () =>
        fireEvent.press(
          screen.getByTestId('support-chat-backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['a logout', () => void supportChat.logout()],
    ['a reset of the stand-in', () => supportChatControl.reset()],
  ])('closes with %s', async (_n, closeIt) => {
    render(<SupportChatHost />);
    await act(() => supportChat.presentMessenger());
    await act(async () => closeIt());
    expect(sheet()).toBeNull();
    expect(supportChatControl.isOpen()).toBe(false);
  });

  it('stays closed when the chat cannot be reached', async () => {
    supportChatControl.setFailing(true);
    render(<SupportChatHost />);
    // The rejection is swallowed here so that the test goes on to check the sheet.
    await act(() => supportChat.presentMessenger().catch(() => undefined));
    expect(sheet()).toBeNull();
  });
});
