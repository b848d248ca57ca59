/*
 * Walks the interest form of an institution listing from chip presses to the request body and the
 * screen that follows. Each test signs in, opens the form in a stack with its success screen,
 * answers by test ID and presses "Next". The test backend records what was sent and can be told to
 * fail or to answer late. Request and capture counts are compared exactly, so the recorded
 * captures are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { listingFixture } from '../../../test/listingFixture';
import { renderInStack } from '../../../test/renderInStack';
import { lastRequest, signInAs } from '../../../test/session';
import { tolgee } from '../../i18n';
import { sessionRecordingControl } from '../../platform/sessionRecording/sessionRecording';
import { InstitutionalInterest } from './InstitutionalInterest';
import { InterestSuccess } from './InterestSuccess';

const standIn = setupBackend();
/**
 * The path contains the fixture's listing ID. Both have to change together, or the planned faults
 * and the request lookups stop matching.
 */
const INTERESTS = '/listings/listing-2/interests';
const institution = listingFixture({ id: 'listing-2', type: 'institution' });

beforeEach(async () => {
  await signInAs('investor@vesk.test');
  sessionRecordingControl.reset();
});
afterEach(async () => {
  await act(() => tolgee.changeLanguage('en'));
});

const open = (listing = institution) =>
  renderInStack({ InstitutionalInterest, InterestSuccess }, { listing }, { stubs: ['Root'] });

/**
 * Looks the button up anew at each call, so every check sees its current disabled or busy state.
 */
const next = () => screen.getByTestId('Interest-Submitted-Next');

describe('InstitutionalInterest', () => {
  it('keeps "Next" disabled until every question is answered, then sends the chip texts', async () => {
    const { routes, current } = await open();
    // The test ID is option first, then question: answer-1-1 is the second option of the second
    // question. After these two presses the third question is still open, so "Next" stays
    // disabled.
    fireEvent.press(screen.getByTestId('answer-0-0'));
    fireEvent.press(screen.getByTestId('answer-1-1'));
    expect(next()).toBeDisabled();
    // A changed answer replaces the earlier one only.
    fireEvent.press(screen.getByTestId('answer-3-1'));
    fireEvent.press(screen.getByTestId('answer-4-2'));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await screen.findByText('Thanks for expressing interest!');
    // answer-3-1 replaced answer-1-1, so only the later size is sent. The values are the texts on
    // the chips, not option numbers.
    expect(lastRequest(standIn, INTERESTS).body).toEqual({
      investorType: 'Institutional Investor',
      investmentSize: 'More than €50M',
      investmentObjective: 'Other',
    });
    // The form is gone from the stack, so going back from the success screen leads to "Home" and
    // not to a form already sent.
    expect(routes()).toEqual(['Home', 'InterestSuccess']);
    fireEvent.press(screen.getByText('Okay'));
    expect(current()).toMatchObject({ name: 'Root', params: { screen: 'MarketplaceStack' } });
  });

  it('sends the answers in Dutch as shown', async () => {
    await act(() => tolgee.changeLanguage('nl'));
    await open();
    // The questions are answered out of order, which must not affect which key each answer is sent
    // under.
    for (const id of ['answer-1-0', 'answer-3-1', 'answer-0-2']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(next());
    await waitFor(() => expect(lastRequest(standIn, INTERESTS)).toBeTruthy());
    const body = lastRequest(standIn, INTERESTS).body as Record<string, string>;
    expect(body.investorType).toBe(tolgee.t('question-options-2'));
    expect(body.investmentSize).toBe(`${tolgee.t('question-2-options-3')} €50M`);
    expect(body.investmentObjective).toBe(tolgee.t('question-3-options-1'));
    // Guards the comparisons above. They read both sides from the same translations, so they would
    // also pass if the language had stayed English.
    expect(body.investorType).not.toBe('Pension Fund');
  });

  it('asks the listing’s own questions and sends a keyless answer as "quest"', async () => {
    await open(
      listingFixture({
        ...institution,
        interestQuestionnaires: [
          { question: 'Ticket size?', key: 'ticket', options: ['Small', 'Large'] },
          { question: 'Region?', options: ['EU', 'US'] },
        ],
      }),
    );
    expect(screen.queryByText('What type of investor are you?')).toBeNull();
    // Answers the second question first, leaving a gap at index 0 until the next press. The body
    // still pairs "Large" with ticket and "EU" with the fallback key.
    fireEvent.press(screen.getByTestId('answer-1-0'));
    fireEvent.press(screen.getByTestId('answer-0-1'));
    fireEvent.press(next());
    await screen.findByText('Thanks for expressing interest!');
    expect(lastRequest(standIn, INTERESTS).body).toEqual({ ticket: 'Large', quest: 'EU' });
  });

  it('captures a failure without its request and keeps the form and its answers', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: INTERESTS,
      status: 500,
      errorCode: 500,
    });
    const { routes } = await open();
    for (const id of ['answer-0-0', 'answer-0-1', 'answer-0-2']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(next());
    await waitFor(() => expect(sessionRecordingControl.calls()).toHaveLength(1));
    const [call] = sessionRecordingControl.calls();
    expect(call.method).toBe('captureException');
    const captured = String((call.args[0] as Error).message);
    expect(captured).toContain('"status":500');
    // The captured error may carry the status but not what the user answered or how the request
    // was authorised. The pattern ignores letter case, so a differently written header name is
    // caught too.
    expect(captured).not.toMatch(/Institutional Investor|Authorization|token/i);
    expect(routes()).toEqual(['Home', 'InstitutionalInterest']);
    // The button is enabled again once the request has ended, so the same answers can be sent once
    // more.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.getByTestId('answer-0-0')).toBeSelected();
  });

  it('sends one request for two quick presses', async () => {
    // The delay keeps the first request open during the second press, so the count below tests the
    // guard and not a fast answer.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: INTERESTS,
      delayMs: 300,
    });
    await open();
    for (const id of ['answer-0-0', 'answer-0-1', 'answer-0-2']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(next());
    fireEvent.press(next());
    await screen.findByText('Thanks for expressing interest!');
    expect(standIn.requests.filter((r) => r.path === INTERESTS)).toHaveLength(1);
  });
});
