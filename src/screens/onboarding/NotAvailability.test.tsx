/*
 * Drives the interest form through the auth stack against a test backend and judges both what the
 * screen shows and which requests arrive. A test prepares faults or canned answers first, opens
 * the form through openForm, then types or presses and waits for the outcome. The form validates
 * asynchronously, so the tests wait for Submit to become enabled before they press it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cannedAnswer } from '../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../test/backend';
import { openScreen, renderAuthStack, stackRoutes } from '../../../test/renderAuthStack';
import { lastRequest } from '../../../test/session';
import type { RootState } from '../../store/createAppStore';
import { initialSignupForm } from '../../store/singupFormSlice';

const standIn = setupBackend();

/**
 * Waiting for the video screen first leaves VideoScreen beneath the form, which is the route the
 * Okay button is expected to return to. The form element is awaited as well, so a caller can query
 * the field at once.
 */
async function openForm(preloadedState?: Partial<RootState>) {
  const view = renderAuthStack({ preloadedState });
  await screen.findByTestId('video-screen');
  await openScreen(view.nav, 'NotAvailability', { selectedCountry: 'United Kingdom' });
  await screen.findByTestId('not-available-form');
  return view;
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * redraw could carry old props.
 */
const field = () => screen.getByPlaceholderText(/Email Address/i);
const submitButton = () => screen.getByTestId('not-available-submit');

describe('the interest form', () => {
  it('starts with the sign-up address, sends it with the country and thanks the user', async () => {
    const { nav } = await openForm({
      singupForm: { ...initialSignupForm, email: 'ada@vesk.test' },
    });
    expect(field().props.value).toBe('ada@vesk.test');
    // Validity comes from an asynchronous resolver, so the button can still be disabled on the
    // first draw even with a good address in the field.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    expect(await screen.findByTestId('not-available-thanks')).toBeOnTheScreen();
    expect(lastRequest(standIn, '/users/blacklist-email').body).toEqual({
      email: 'ada@vesk.test',
      country: 'United Kingdom',
    });
    expect(
      screen.getByText('We will notify you at ada@vesk.test once we launch in your region.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('not-available-okay'));
    expect(stackRoutes(nav)).toEqual(['VideoScreen']);
  });

  it('keeps Submit disabled for an invalid address and shows the rule once the field is left', async () => {
    await openForm();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'ada@');
    // The empty async act lets the resolver's promise settle; without it the next line could see
    // the button disabled merely because validation had not finished.
    await act(async () => {});
    expect(submitButton()).toBeDisabled();
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'ada@vesk.test');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('submits from the keyboard send key, with the same check', async () => {
    await openForm();
    fireEvent.changeText(field(), 'not-an-address');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
    // The error text is already on screen here, so validation has run and the absence of a request
    // is a real result.
    expect(standIn.requests.some((r) => r.path === '/users/blacklist-email')).toBe(false);

    fireEvent.changeText(field(), 'grace@vesk.test');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('not-available-thanks')).toBeOnTheScreen();
  });

  it('sends one request for two quick taps on Submit', async () => {
    // The delay keeps the first request open while the second press lands, and two faults are
    // armed so that a second request would meet the same delay.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/blacklist-email',
      delayMs: 300,
      times: 2,
    });
    await openForm({ singupForm: { ...initialSignupForm, email: 'ada@vesk.test' } });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Both presses share one act, so no redraw comes between them and a disabled button could not
    // be what stops the second.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    expect(await screen.findByTestId('not-available-thanks')).toBeOnTheScreen();
    expect(standIn.requests.filter((r) => r.path === '/users/blacklist-email')).toHaveLength(1);
  });

  // The first row answers HTTP 200 with a status of 201 inside the body and must still count as a
  // failure; it carries no message, so the fixed text is expected.
  it.each([
    [
      'an envelope whose status is not 200',
      200,
      { status: 201, data: {} },
      'Login failed please try again later',
    ],
    [
      'a refusal with a translated message',
      400,
      { errorCode: 303, message: { translation: 'Dit adres klopt niet', fallback: 'Bad address' } },
      'Dit adres klopt niet',
    ],
    [
      'a refusal with a plain message',
      400,
      { errorCode: 303, message: 'Bad address' },
      'Bad address',
    ],
    ['a refusal without a message', 500, {}, 'Login failed please try again later'],
  ])('shows %s as an error toast and keeps the form', async (_case, status, body, toast) => {
    cannedAnswer(standIn.state(), { method: 'POST', path: '/users/blacklist-email', status, body });
    await openForm({ singupForm: { ...initialSignupForm, email: 'ada@vesk.test' } });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('not-available-form')).toBeOnTheScreen();
    // The address must survive the failure so that the user can submit again without retyping it.
    expect(field().props.value).toBe('ada@vesk.test');
  });
});
