/*
 * Drives the backend over HTTP and checks what its outbox of mailed links holds, then how the
 * sign-up phone step affects login. Requests change the backend state, and the tests read the
 * result back through the control route or straight from backend.state(). The sign-up test must
 * send before it verifies, because verification needs the pending phone which sending stores.
 */
import { callBackend, setupBackend } from '../../test/backend';
import { authHeaderOf } from '../../test/session';
import { FIXED_CODE } from '../account';
import { SEED_PASSWORD } from '../seed';

const backend = setupBackend();

const outbox = async (to: string) =>
  (await callBackend('GET', `/__control/outbox?to=${encodeURIComponent(to)}`)).body.data;

describe('the outbox of e-mailed links', () => {
  it('keeps a verification link at registration and at each resend, newest last', async () => {
    const registered = await callBackend('POST', '/auth/register?m=android', {
      email: 'New.Person@vesk.test',
      password: 'Abcdef1!',
      firstName: 'New',
      lastName: 'Person',
    });
    // The link carries the generated user id, so the user is looked up in the state by the address
    // exactly as it was registered.
    const user = [...backend.state().users.values()].find(
      (candidate) => candidate.profile.email === 'New.Person@vesk.test',
    );
    await callBackend('GET', '/email/resend', undefined, {
      Authorization: registered.body.data.token,
    });
    const link = { kind: 'verify-email', u: user?.profile.id, c: FIXED_CODE };
    // Registration and resend give one link each. The query is in lower case although the address
    // was registered with capitals, so the lookup must ignore case.
    expect(await outbox('new.person@vesk.test')).toEqual([link, link]);
    expect(await outbox('someone.else@vesk.test')).toEqual([]);
  });

  it('keeps a reset link for each accepted request only, and forgets all at reset', async () => {
    await callBackend('POST', '/password/request-reset', { email: 'newbie@vesk.test' });
    // A second request within a minute is refused (302): no link.
    const again = await callBackend('POST', '/password/request-reset', {
      email: 'newbie@vesk.test',
    });
    // 302 is the errorCode in the body; the HTTP status of this refusal is 429.
    expect(again.body.errorCode).toBe(302);
    await callBackend('POST', '/password/resend-mobile-reset', { userID: 'newbie' });
    const link = { kind: 'reset-password', u: 'newbie', c: FIXED_CODE };
    // Three calls leave two links: the first request and the resend count, the refused repeat does
    // not.
    expect(await outbox('newbie@vesk.test')).toEqual([link, link]);
    await callBackend('POST', '/__control/reset');
    expect(await outbox('newbie@vesk.test')).toEqual([]);
  });
});

describe('the phone step of the sign-up', () => {
  it('turns the verified phone into the SMS second factor', async () => {
    const headers = await authHeaderOf('unverified-phone@vesk.test');
    await callBackend(
      'POST',
      '/sms/registration-send',
      { country: 'NL', phoneNumber: '612345679', callingCode: '+31' },
      headers,
    );
    await callBackend('POST', '/sms/registration-verify', { code: FIXED_CODE }, headers);
    const login = await callBackend('POST', '/auth/login', {
      email: 'unverified-phone@vesk.test',
      password: SEED_PASSWORD,
    });
    // Verification set enabled_2fa on the profile, and a fresh password login has to report it.
    expect(login.body.data).toMatchObject({ enabled_2fa: true, refresh_token: '' });
  });
});
