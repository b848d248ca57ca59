/*
 * Takes the code field through its resend cycle on fake timers: count down from 60, offer the link
 * at 0, ask for a new code, show the notice and count again. The component is controlled, so Host
 * keeps the code text and lets a test override the other props. When a resend handler returns a
 * promise, an awaited act lets it settle before the asserts. The countdown and the link are looked
 * up with queries that give null when absent, since either may rightly be missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { Enter6DigitCode, type Enter6DigitCodeProps } from './Enter6DigitCode';

type Props = Partial<Omit<Enter6DigitCodeProps, 'code' | 'setCode'>>;

/**
 * The props are spread last, so a test's handler replaces the no-op. That no-op returns undefined,
 * which the component treats as a resend that succeeded at once.
 */
function Host(props: Props) {
  const [code, setCode] = useState('');
  return (
    <Enter6DigitCode code={code} setCode={setCode} onPressResend={() => undefined} {...props} />
  );
}

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Each second gets its own act, so React renders and runs effects between ticks as it would on a
 * real clock. One jump of 60 s could batch the steps into a single render.
 */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) tick();
};
const countdown = () => screen.queryByTestId('enter-6-digit-code-countdown');
const resendLink = () => screen.queryByTestId('enter-6-digit-code-resend');
/**
 * The component builds the line as one template string, so children is the whole text, trailing
 * space included.
 */
const countdownText = () => {
  const node = countdown();
  return node ? String(node.props.children) : null;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Enter6DigitCode countdown', () => {
  it('counts from 60s down, drops the s at 1 and offers the link once at 0', () => {
    const onTimeExpire = jest.fn();
    renderWithProviders(<Host onTimeExpire={onTimeExpire} />);
    expect(countdownText()).toMatch(/ 60s $/);
    seconds(58);
    expect(countdownText()).toMatch(/ 2s $/);
    tick();
    expect(countdownText()).toMatch(/ 1 $/);
    expect(resendLink()).toBeNull();
    tick();
    expect(countdown()).toBeNull();
    expect(resendLink()).toBeOnTheScreen();
    // The expiry effect depends on expiresIn and calls back when it becomes 0, so waiting on at 0
    // must not bring a second call.
    seconds(5);
    expect(onTimeExpire).toHaveBeenCalledTimes(1);
  });

  // The booleans are the expected countdown line at the start and the expected link after 60 s.
  // Hiding the counter doesn't stop the count, so the link still comes. The link needs both
  // showResend and showResendInBtn, so turning off either one hides it.
  it.each<[string, boolean, boolean, Props]>([
    ['showCounter false', false, true, { showCounter: false }],
    ['showResend false', true, false, { showResend: false }],
    ['showResendInBtn false', true, false, { showResendInBtn: false }],
  ])('with %s: countdown line %p, link at 0 %p', (_name, line, link, props) => {
    renderWithProviders(<Host {...props} />);
    expect(countdown() !== null).toBe(line);
    seconds(60);
    expect(resendLink() !== null).toBe(link);
  });
});

describe('Enter6DigitCode texts', () => {
  // Runs inside act because the component may still be mounted and re-renders when the language
  // changes.
  afterEach(() => act(() => tolgee.changeLanguage('en')));

  // Compared with toBe, so the trailing space counts. The "s" is added outside the translation, in
  // both languages, and is left out at 1.
  it.each([
    ['en', 'Resend code in 60s ', 'Resend code in 1 ', 'Resend code'],
    [
      'nl',
      'Code opnieuw verzenden over 60s ',
      'Code opnieuw verzenden over 1 ',
      'Code opnieuw verzenden',
    ],
  ])(
    'reads as a sentence in %s, from the first second to the link',
    async (language, first, last, link) => {
      await act(() => tolgee.changeLanguage(language));
      renderWithProviders(<Host />);
      expect(countdownText()).toBe(first);
      seconds(59);
      expect(countdownText()).toBe(last);
      tick();
      expect(screen.getByText(link)).toBeOnTheScreen();
    },
  );
});

describe('Enter6DigitCode resend', () => {
  it('shows "Code resent" for 2 s and counts from 60 again when the resend succeeds', async () => {
    const onPressResend = jest.fn(async () => undefined);
    renderWithProviders(<Host onPressResend={onPressResend} />);
    seconds(60);
    fireEvent.press(resendLink()!);
    // The handler returns a promise, so the notice and the restart wait for it; this lets it
    // resolve and the updates render.
    await act(async () => {});
    expect(onPressResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Code resent')).toBeOnTheScreen();
    expect(countdownText()).toMatch(/ 60s $/);
    tick(2000);
    expect(screen.queryByText('Code resent')).toBeNull();
  });

  // The rejection leaves the resend before the notice and the restart are reached, and onResend
  // catches it. The count therefore stays at 0 and the link remains for another try.
  it('keeps the link and shows no notice when the resend fails', async () => {
    const onPressResend = jest.fn(() => Promise.reject(new Error('no SMS')));
    renderWithProviders(<Host onPressResend={onPressResend} />);
    seconds(60);
    fireEvent.press(resendLink()!);
    await act(async () => {});
    expect(screen.queryByText('Code resent')).toBeNull();
    expect(resendLink()).toBeOnTheScreen();
    expect(countdown()).toBeNull();
  });

  it('sends one resend for two quick taps while the first runs', async () => {
    // Holds the promise's resolve once the handler has been called, which keeps the first request
    // open across both presses until the test ends it.
    let finish: () => void = () => undefined;
    const onPressResend = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderWithProviders(<Host onPressResend={onPressResend} />);
    seconds(60);
    fireEvent.press(resendLink()!);
    fireEvent.press(resendLink()!);
    await act(async () => finish());
    expect(onPressResend).toHaveBeenCalledTimes(1);
  });
});

describe('Enter6DigitCode field', () => {
  // The mock stores nothing, so code stays empty and only the hand-over is seen: the component
  // passes six digits on like any other text.
  it('hands every change to the caller, which decides what a full code does', () => {
    const setCode = jest.fn();
    renderWithProviders(
      <Enter6DigitCode code="" setCode={setCode} onPressResend={() => undefined} />,
    );
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '123456');
    expect(setCode).toHaveBeenCalledWith('123456');
  });
});
