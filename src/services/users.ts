/*
 * Sends the account requests and reduces each answer to what its caller needs. The calls go
 * through apiClient, apart from the IP lookup, which uses plainClient. Guarded actions need a
 * step-up: request2FAGeneric gives a challenge token, verify2FAGeneric trades it and the code for
 * a grant, and the caller passes that grant on as token. Nothing is stored here, so callers carry
 * the tokens from step to step. How strictly an answer is checked differs per function, through
 * the envelope helpers or an inline test.
 */
import { IP_LOCATION_KEY, IP_LOCATION_URL } from '../config';
import { apiClient } from '../net/apiClient';
import { plainClient } from '../net/plainClient';
import {
  SOMETHING_WENT_WRONG,
  isRecord,
  okEnvelope,
  rawBody,
  rawPayload,
  tokenPayload,
} from './envelope';
import type {
  ApiEnvelope,
  AppleLinkRequest,
  AuthenticatorSetup,
  GoogleCallbackRequest,
  IpLocation,
  PasswordChangeRequest,
  PhoneChangeConfirmation,
  PhoneChangeRequest,
  QuestionnaireAnswers,
  SocialPasswordSetupRequest,
  TokenGrant,
} from '../model/types';

// Preferences

export async function sendPreferredLanguage(preferred: 'en' | 'nl') {
  return apiClient.patch('/users/update-locale', { preferred });
}

export async function saveQuestionnaire(answers: QuestionnaireAnswers): Promise<void> {
  // Resolves without a value; a failed request rejects and reaches the caller unchanged.
  await apiClient.post('/users/questionnaires', answers);
}

// Identity check

/** The verification SDK's access token, or the empty text on any failure. */
export async function getAccessTokens(level?: string): Promise<string> {
  try {
    // Without a level no params are passed, so the query stays empty; with edd it becomes
    // level=edd.
    const res = await apiClient.get<ApiEnvelope<TokenGrant>>(
      '/users/access-token',
      level ? { params: { level } } : undefined,
    );
    const token = res?.data?.data?.token;
    // The declared type is not checked at run time, so a token of another type is turned into the
    // empty text as well.
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** Asks for a review of the submitted documents; a failure goes unnoticed. */
export async function startReview() {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch.
    return await apiClient.post('/users/doc-review');
  } catch {
    return undefined;
  }
}

// Step-up code and phone change

export async function request2FAGeneric() {
  return rawPayload(await apiClient.get<ApiEnvelope<TokenGrant>>('/users/2fa/request'));
}

export async function verify2FAGeneric(code: string, token: string) {
  return rawPayload(
    await apiClient.post<ApiEnvelope<TokenGrant>>('/users/2fa/verify', { code, token }),
  );
}

/** The body; its data.token opens the challenge sent to the new number. */
export async function sendNewPhoneToChangeTwoFactorAuthMobile(body: PhoneChangeRequest) {
  return rawBody(await apiClient.post<ApiEnvelope<TokenGrant>>('/users/2fa/mobile-new', body));
}

export async function verify2FACodeToConfirmNewPhoneMobile(
  code: string,
  phone: string,
  token: string,
  callingCode: string,
) {
  // The response is returned whole and its envelope is not checked, so the caller has to look at
  // the status.
  const body: PhoneChangeConfirmation = { code, phone, token, callingCode };
  return apiClient.post('/users/2fa/mobile-confirm-new', body);
}

// Passwords

export async function updatePasswordMobile(
  oldPassword: string,
  newPassword: string,
  token: string,
): Promise<void> {
  // The three parameters are all strings, in the order old, new, token. Swapped arguments would
  // compile.
  const body: PasswordChangeRequest = { token, oldPassword, newPassword };
  await apiClient.post('/users/update-mobile-password', body);
}

export async function setupNewPasswordLinkingFlow(
  newPassword: string,
  token: string,
): Promise<void> {
  // The new password comes before the token here; both are strings, so the compiler won't notice a
  // mix-up.
  const body: SocialPasswordSetupRequest = { token, newPassword };
  await apiClient.post('/users/mobile-password/setup/unbind', body);
}

// Linked sign-ins

export async function requestGoogleBind(token: string): Promise<TokenGrant> {
  // The token passed in is the step-up grant, and the one returned is the link token for
  // googleCallBackLinking.
  return tokenPayload(
    await apiClient.post<ApiEnvelope<TokenGrant>>('/users/google/mobile/bind-request', { token }),
  );
}

/** Through the signed-in client, so the Google account is linked, not signed in. */
export async function googleCallBackLinking(body: GoogleCallbackRequest) {
  return okEnvelope(await apiClient.post('/auth/google/mobile-callback', body)).data;
}

export async function requestGoogleUnBind(token: string) {
  // Gives the whole envelope, whereas googleCallBackLinking gives just its data.
  return okEnvelope(await apiClient.post('/users/google/mobile/unbind', { token }));
}

export async function requestAppleBindLinking(body: AppleLinkRequest) {
  return okEnvelope(await apiClient.post('/users/apple/mobile/bind', body)).data;
}

export async function requestAppleUnBind(token: string) {
  return okEnvelope(await apiClient.post('/users/apple/mobile/unbind', { token }));
}

// Authenticator app

export async function setupGoogleAuth(): Promise<ApiEnvelope<AuthenticatorSetup>> {
  const res = await apiClient.post<ApiEnvelope<AuthenticatorSetup>>('/authenticator/setup');
  const body = res?.data;
  // Tests for data and ignores the envelope's status field. The envelope itself is returned, so
  // the secret is found under data.
  if (!body?.data) throw new Error('Something went wrong while setting up google auth');
  return body;
}

/**
 * A function, so that each call builds its own Error with its own stack. It runs before okEnvelope
 * looks at the answer, hence also on success.
 */
const verifyFailure = () => new Error('Something went wrong while verifying google auth');

export async function verifySetupGoogleAuth(code: string) {
  return okEnvelope(await apiClient.post('/authenticator/setup/verify', { code }), verifyFailure());
}

export async function verifyGoogleAuth(code: string) {
  return okEnvelope(await apiClient.post('/authenticator/verify', { code }), verifyFailure());
}

export async function deleteGoogleAuthenticator() {
  return okEnvelope(
    await apiClient.delete('/authenticator/disable'),
    new Error('Something went wrong while disabling google auth'),
  );
}

// Account deletion

/** The deletion challenge token when the HTTP status is 200, else false. */
export async function requestDeleteAccount2fa(): Promise<string | false | undefined> {
  const res = await apiClient.post<ApiEnvelope<TokenGrant>>('/users/request-delete');
  if (!res) throw SOMETHING_WENT_WRONG;
  // Three outcomes: 200 with a token gives the text, 200 without one gives undefined, and a 201,
  // for instance, gives false. Callers should test for a string.
  return res.status === 200 ? res.data?.data?.token : false;
}

export async function deleteResendCode(): Promise<unknown> {
  const res = await apiClient.post<ApiEnvelope<unknown>>('/users/2fa/resend');
  if (!res) throw SOMETHING_WENT_WRONG;
  // A 200 without data gives undefined, so compare with false strictly to recognise a failure.
  return res.status === 200 ? res.data?.data : false;
}

/** HTTP status 200 means the account is deleted. */
export async function requestUserDeleteAccount(token: string, code: string) {
  // Axios takes a config as the second argument of delete, so token and code travel in the query
  // and not in a body.
  return apiClient.delete('/users/delete', { params: { token, code } });
}

// Country preset from the IP address

/**
 * Rejects unless the service answered 200 with a record whose country_code2
 * is a text; a build without the service asks nothing.
 */
export async function getUserLocationViaIP(): Promise<IpLocation> {
  // Must come before the request, as an empty base would leave just the path /ipgeo.
  if (IP_LOCATION_URL === '') throw SOMETHING_WENT_WRONG;
  const res = await plainClient.get<unknown>(`${IP_LOCATION_URL}/ipgeo`, {
    params: { apiKey: IP_LOCATION_KEY },
  });
  const answer = res.data;
  // isRecord has to come before the field access, because the answer is typed unknown and may be a
  // text or null.
  if (res.status !== 200 || !isRecord(answer) || typeof answer.country_code2 !== 'string') {
    throw SOMETHING_WENT_WRONG;
  }
  // Only country_code2 has been checked; the other fields of IpLocation rest on the cast and may
  // be absent.
  return answer as IpLocation;
}
