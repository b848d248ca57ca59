import { Platform } from 'react-native';

import { apiClient, freshInstance } from '../net/apiClient';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { okEnvelope, rawPayload, segment, tokenPayload } from './envelope';
import type {
  ApiEnvelope,
  AuthTokens,
  BlacklistEmailRequest,
  GoogleCallbackRequest,
  LoginRequest,
  NewPasswordRequest,
  PhoneVerificationRequest,
  RegistrationRequest,
  TokenGrant,
  TwoFactorLoginRequest,
} from '../model/types';

export const deviceOS = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

// Login, registration and Google sign-in

export async function login(body: LoginRequest): Promise<AuthTokens> {
  return tokenPayload(await freshInstance.post<ApiEnvelope<AuthTokens>>('/auth/login', body));
}

/**
 * The stored affiliate code as text: stored as JSON text it is decoded,
 * stored plain it is taken as it is. Never read as a number, which would
 * lose the digits of a long code.
 */
async function storedPartnerId(): Promise<string> {
  const raw = await localStorage.getStoreText(LOCAL_STORE.partner_id);
  if (!raw.startsWith('"')) return raw;
  try {
    const decoded: unknown = JSON.parse(raw);
    return typeof decoded === 'string' ? decoded : raw;
  } catch {
    return raw;
  }
}

/** Registers with the stored affiliate code, if any; an empty code is left out. */
export async function register(request: RegistrationRequest): Promise<AuthTokens> {
  const { partnerID: given, ...fields } = request;
  const partnerID = given ?? (await storedPartnerId());
  const body: RegistrationRequest = partnerID === '' ? fields : { ...fields, partnerID };
  // The query is the same on every platform.
  return tokenPayload(
    await freshInstance.post<ApiEnvelope<AuthTokens>>('/auth/register?m=android', body),
  );
}

export async function requestSignIn(): Promise<TokenGrant> {
  return tokenPayload(
    await freshInstance.get<ApiEnvelope<TokenGrant>>('/auth/google/request-signin'),
  );
}

export async function googleCallBack(body: GoogleCallbackRequest): Promise<AuthTokens> {
  return tokenPayload(
    await freshInstance.post<ApiEnvelope<AuthTokens>>('/auth/google/mobile-callback', body),
  );
}

/** Sent with the second-factor-only token that login stored. */
export async function verify2FA(code: string, deviceType?: string): Promise<AuthTokens> {
  const body: TwoFactorLoginRequest = { code, ip: '', deviceOS: deviceOS() };
  if (deviceType !== undefined) body.deviceType = deviceType;
  const res = await apiClient.post<ApiEnvelope<AuthTokens>>('/auth/2fa-verify', body);
  const data = res?.data?.data;
  if (!data || typeof data.token !== 'string' || data.token === '') {
    throw new Error('Could not verify token');
  }
  return data;
}

export async function resendVerify2FALogin() {
  return apiClient.post('/auth/2fa-resend');
}

// Phone check during sign-up

export async function sendVerificationPhoneCode(body: PhoneVerificationRequest) {
  return apiClient.post('/sms/registration-send', body);
}

/** Any response means the phone is verified. */
export async function verify2FAReg(code: string) {
  return apiClient.post('/sms/registration-verify', { code });
}

export async function resendVerify2FAReg() {
  return apiClient.post('/sms/registration-resend');
}

// E-mail

/** HTTP status 200 means that no account uses the address. */
export async function verifyEmail(email: string) {
  return apiClient.get(`/emails/${segment(email)}/validate`);
}

export async function sendEmailVerification() {
  return apiClient.get('/email/resend');
}

/** Confirms the e-mailed link: u is the user id, c the code. */
export async function verifyEmailDeepLinking(u: string, c: string) {
  return rawPayload(await apiClient.get('/email/verify', { params: { c, u } }));
}

export async function blackListEmail(body: BlacklistEmailRequest) {
  return okEnvelope(await freshInstance.post('/users/blacklist-email', body)).data;
}

// Password recovery

export async function requestPasswordReset(email: string) {
  const res = await apiClient.post('/password/request-reset', { email });
  if (!res) throw new Error('Something went wrong while requesting password reset');
  return res;
}

export async function verifyForgotPasswordDeepLinking(userID: string, code: string) {
  return rawPayload(
    await freshInstance.post<ApiEnvelope<TokenGrant>>('/password/verify-mobile-reset', {
      userID,
      code,
    }),
  );
}

export async function resendForgotPasswordDeepLinking(userID: string) {
  return rawPayload(await freshInstance.post('/password/resend-mobile-reset', { userID }));
}

/** Sets the new password with the reset grant as a bearer token, never the stored token. */
export async function forgotPasswordDeepLinking(body: NewPasswordRequest, resetToken: string) {
  return rawPayload(
    await freshInstance.post('/password/mobile-request', body, {
      headers: { Authorization: `Bearer ${resetToken}` },
    }),
  );
}
