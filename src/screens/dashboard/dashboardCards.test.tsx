/*
 * Covers how the dashboard decides what to show: the state card for each profile status, and the
 * choice of the featured listing. The card is rendered with a prepared profile and recognised by
 * its picture, texts and button. The listing selector is a pure function and is called directly,
 * with short lists that each pin down one rule.
 */
import { screen } from '@testing-library/react-native';

import { renderAsScreen } from '../../../test/renderAsScreen';
import type { ListingRecord, UserProfile } from '../../model/types';
import { initialUserState } from '../../store/userSlice';
import { RenderCardWithSteps } from './components/RenderCardWithSteps';
import { selectFeaturedListing, stepCardVariantOf } from './dashboardCards';

/**
 * Accepts null as well, for the time before a profile is stored.
 */
const withProfile = (profile: Partial<UserProfile> | null) => ({
  user: { ...initialUserState, profile: profile as UserProfile | null },
});

describe('the state card for a profile without a finished identity check', () => {
  // Each row gives a status, the expected variant, the test id of its picture and whether the
  // button is shown. Only the card under review has no button, as there is nothing for the user to
  // do. An unknown or missing status is treated like a check not yet started.
  it.each([
    ['active', 'no-kyc', 'DashboardCompleteCardIcon', true],
    ['idle', 'no-kyc', 'DashboardCompleteCardIcon', true],
    ['pendingEmailVerification', 'no-kyc', 'DashboardCompleteCardIcon', true],
    ['pendingPhoneVerification', 'no-kyc', 'DashboardCompleteCardIcon', true],
    ['pendingDocumentsUpload', 'no-kyc', 'DashboardCompleteCardIcon', true],
    ['pendingDocumentsVerification', 'inprogress', 'DashboardKYCPending', false],
    ['documentsVerificationFailed', 'failed', 'DashboardKycFailed', true],
    ['somethingNew', 'no-kyc', 'DashboardCompleteCardIcon', true],
    [undefined, 'no-kyc', 'DashboardCompleteCardIcon', true],
  ])('status %s shows the %s card with %s (button: %p)', (status, variant, picture, button) => {
    // Repeats the component's own fallback, so the rows for unknown statuses compare the variant
    // that is really rendered.
    expect(stepCardVariantOf(status) ?? 'no-kyc').toBe(variant);
    renderAsScreen(<RenderCardWithSteps />, {
      preloadedState: withProfile({ id: 'u', status, completeKYC: false }),
    });
    expect(screen.getByTestId('dashboard-step-card')).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // One line checks both presence and absence, since queryByText returns null where getByText
    // would throw.
    expect(screen.queryByText('Complete profile') !== null).toBe(button);
    if (variant === 'no-kyc') expect(screen.getByText('STEP 2 OF 2')).toBeOnTheScreen();
    if (variant === 'inprogress') {
      expect(screen.getByText(/Account verification is under review/)).toBeOnTheScreen();
    }
    if (variant === 'failed') {
      expect(
        screen.getByText('Sorry, your verification failed! Please try again.'),
      ).toBeOnTheScreen();
    }
  });

  it('is the step card with no profile stored, and gone once the check is complete', () => {
    const { unmount } = renderAsScreen(<RenderCardWithSteps />, {
      preloadedState: withProfile(null),
    });
    expect(screen.getByTestId('dashboard-step-card')).toBeOnTheScreen();
    // Takes the first card down, so that only the second render is mounted for the checks that
    // follow.
    unmount();
    // The failed status is set on purpose: completeKYC decides first, so the status no longer
    // matters once it is true.
    renderAsScreen(<RenderCardWithSteps />, {
      preloadedState: withProfile({
        id: 'u',
        status: 'documentsVerificationFailed',
        completeKYC: true,
      }),
    });
    expect(screen.queryByTestId('dashboard-step-card')).toBeNull();
    expect(screen.getByTestId('dashboard-explore-card')).toBeOnTheScreen();
  });
});

describe('the featured listing', () => {
  // Only the three fields the selector reads are filled in; annualROI may be left out to test a
  // missing figure.
  const listing = (id: string, status: number, annualROI?: number) =>
    ({ id, status, annualROI }) as ListingRecord;

  // In the third row the pick starts as a with 8, b takes over with 9, and c does not, because 9 >
  // 9 is false; d has 20 but its status 4 is filtered out. A missing annualROI counts as NaN, so 9
  // > NaN keeps the first pick and NaN > 1 never replaces one.
  it.each([
    ['an empty feed', [], undefined],
    ['no feed at all', null, undefined],
    [
      'the first of the highest annualROI',
      [listing('a', 2, 8), listing('b', 15, 9), listing('c', 2, 9), listing('d', 4, 20)],
      'b',
    ],
    ['statuses compared as numbers', [listing('a', '2' as unknown as number, 3)], 'a'],
    ['a first pick without annualROI, never replaced', [listing('a', 2), listing('b', 2, 9)], 'a'],
    [
      'a later listing without annualROI, never picked',
      [listing('a', 2, 1), listing('b', 15)],
      'a',
    ],
    [
      'only closed, upcoming and exited listings',
      [listing('a', 4, 9), listing('b', 11, 9), listing('c', 10, 9)],
      undefined,
    ],
  ])('%s', (_case, listings, expected) => {
    // The optional chaining turns "no pick" into undefined, so rows with and without a result
    // share one check.
    expect(selectFeaturedListing(listings)?.id).toBe(expected);
  });
});
