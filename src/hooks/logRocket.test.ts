/**
 * Checks which tag and event calls reach the recording service and which event fields survive the
 * trip. Each test runs inside withTracking, which sets the environment variable, loads fresh
 * modules, hands them to a check and puts the variable back. The checks compare the full list of
 * calls the control recorded, so an extra call or an extra field fails them as surely as a missing
 * one.
 */
type Loaded = {
  calls: typeof import('./logRocket');
  control: typeof import('../platform/sessionRecording/sessionRecording').sessionRecordingControl;
};

// Loads the calls and the service stand-in together under the given tracking setting.
function withTracking(value: string | undefined, check: (loaded: Loaded) => void): void {
  const saved = process.env.EXPO_PUBLIC_ENABLE_TRACKING;
  // Deleted rather than assigned, because process.env turns values into text: assigning undefined
  // would leave the string 'undefined' behind. The restore below makes the same distinction.
  if (value === undefined) delete process.env.EXPO_PUBLIC_ENABLE_TRACKING;
  else process.env.EXPO_PUBLIC_ENABLE_TRACKING = value;
  try {
    // A fresh module registry makes a setting read at load time take the value just set. Both
    // requires share one registry, so the control sees the calls made here. The check must be
    // synchronous, since the variable is restored as soon as it returns.
    jest.isolateModules(() => {
      check({
        calls: require('./logRocket'),
        control: require('../platform/sessionRecording/sessionRecording').sessionRecordingControl,
      });
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENABLE_TRACKING;
    else process.env.EXPO_PUBLIC_ENABLE_TRACKING = saved;
  }
}

describe('session-recording calls', () => {
  it('reach the service while tracking is on, as built by default', () => {
    withTracking(undefined, ({ calls, control }) => {
      calls.LogRocketTagName('DB_Dashboard');
      calls.LogRocketTracking('UserLogin', { method: 'google' });
      expect(control.calls()).toEqual([
        { method: 'tagPage', args: ['DB_Dashboard'] },
        { method: 'track', args: ['UserLogin', { method: 'google' }] },
      ]);
    });
  });

  it('stay silent and do not fail with tracking off', () => {
    withTracking('false', ({ calls, control }) => {
      expect(() => {
        calls.LogRocketTagName('DB_Dashboard');
        calls.LogRocketTracking('Withdraw', { withdrawalAmount: 250 });
      }).not.toThrow();
      expect(control.calls()).toEqual([]);
    });
  });

  // Two filters meet here. plainProperties drops accountDetails because it is a nested record,
  // while iban, name and token are plain strings that pass it and must be dropped by the service's
  // module. The listingIDs array stays because all its entries are plain.
  it('never pass bank details, names or secrets on with an event', () => {
    withTracking(undefined, ({ calls, control }) => {
      calls.LogRocketTracking('Withdraw', {
        currency: 'EUR',
        iban: 'NL91ABNA0417164300',
        name: 'A. Holder',
        withdrawalAmount: 250,
        accountDetails: { iban: 'NL91ABNA0417164300', bic: 'ABNANL2A' },
        token: 'eyJ...',
        listingIDs: ['a', 'b'],
      });
      expect(control.calls()).toEqual([
        {
          method: 'track',
          args: ['Withdraw', { currency: 'EUR', withdrawalAmount: 250, listingIDs: ['a', 'b'] }],
        },
      ]);
    });
  });

  // The first column only labels the case. The value is the same 'private' throughout, so the key
  // alone must decide, and the surviving listingId shows that the event itself still goes out.
  it.each([
    ['authorization', 'Authorization'],
    ['accountNumber', 'accountNumber'],
    ['bankAccountNumber', 'bankAccountNumber'],
    ['email', 'email'],
    ['userEmail', 'userEmail'],
    ['phone', 'phone'],
    ['phoneNumber', 'phoneNumber'],
    ['smsCode', 'smsCode'],
    ['otp', 'otp'],
    ['otpCode', 'otpCode'],
    ['sms_otp', 'sms_otp'],
    ['secret', 'clientSecret'],
    ['a token', 'refresh_token'],
    ['a password', 'newPassword'],
    ['a PIN', 'pinCode'],
    ['a code', 'code'],
    ['a name', 'name'],
    ['a first name', 'firstName'],
    ['a last name', 'last_name'],
    ['an account holder', 'accountHolderName'],
    ['a mobile number', 'mobileNumber'],
  ])('drop %s (%s) from an event', (_case, key) => {
    withTracking(undefined, ({ calls, control }) => {
      calls.LogRocketTracking('Event', { [key]: 'private', listingId: 'l-1' });
      expect(control.calls()).toEqual([{ method: 'track', args: ['Event', { listingId: 'l-1' }] }]);
    });
  });

  // Near misses for the filter: 'footprint' contains 'otp', 'currencyCode' ends in 'Code' and
  // 'bankName' in 'Name', so matching bare fragments of a key would drop too much.
  it.each(['currencyCode', 'footprint', 'method', 'amount', 'listingName', 'bankName'])(
    'keep the harmless key %s',
    (key) => {
      withTracking(undefined, ({ calls, control }) => {
        calls.LogRocketTracking('Event', { [key]: 'value' });
        expect(control.calls()).toEqual([{ method: 'track', args: ['Event', { [key]: 'value' }] }]);
      });
    },
  );
});
