/*
 * Looks names up on the services namespace at run time, so a re-export dropped from the entry
 * point, a changed error code or a leaked getProfile fails here.
 */
import * as services from '.';

describe('services entry point', () => {
  it.each([
    'login',
    'verify2FA',
    'requestPasswordReset',
    'getAccessTokens',
    'request2FAGeneric',
    'getListingByStatus',
    'geListingsParticipating',
    'getDocuments',
    'getCountryList',
    'getBalance',
    'validateIban',
    'getTransactionHistory',
    'getHasDeposited',
    'getNotifications',
    'growthCalculator',
  ])('offers %s', (name) => {
    // The cast allows lookup by any string, so a missing name yields 'undefined' and fails its own
    // row.
    expect(typeof (services as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the error-code tables', () => {
    expect(services.LoginErrorCode.InvalidPassword).toBe(310);
    expect(services.ForgotErrorCode.AgainEmailError).toBe(302);
    expect(services.PasswordUpdateErrorCode.InvalidOldPassword).toBe(724);
  });

  it('leaves the profile services to their own module', () => {
    expect((services as Record<string, unknown>).getProfile).toBeUndefined();
  });
});
