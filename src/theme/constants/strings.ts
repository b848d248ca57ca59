// Fixed English texts shown as they stand, whatever the app's language.

const StaticStrings = {
  TITLE: {
    continue: 'Continue',
    gotIt: 'Got it',
    okay: 'Okay',
    privacyPolicy: 'Privacy policy',
    sendRequest: 'Send request',
    sixDigitGoogle2fa: 'Enter the 6-digit code shown on your google authenticator app',
  },
  ERRORS: {
    somethingWentWring: 'Something went wrong, please try again!',
    loginFailure: 'Login failed please try again later',
    passwordMisMatched: "Password doesn't matched",
  },
  sortCryptoBy: {},
} as const;

/**
 * A named export, so the folder's index passes it on.
 */
export const ListingString = {
  forecast: {
    maintenanceReserves: 'Maintenance Reserves',
  },
} as const;

/**
 * `export *` leaves default exports out, so this table has to be imported from the strings module
 * itself, not from the folder's index.
 */
export default StaticStrings;
