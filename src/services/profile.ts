import { Platform } from 'react-native';

import { apiClient } from '../net/apiClient';
import { SOMETHING_WENT_WRONG, payloadOf, recordsOf } from './envelope';
import type { ApiEnvelope, LoginSession, PickedImage, UserProfile } from '../model/types';

/** The universal refresh step after an account action. */
export async function getProfile(): Promise<UserProfile> {
  return payloadOf(await apiClient.get<ApiEnvelope<UserProfile>>('/users/profile'));
}

/**
 * Uploads the picked picture as the file part "profile_pic". The web picker
 * hands over a File; the phone's picker a uri that the platform's form reads.
 */
export async function uploadProfilePic(image: PickedImage & { file?: Blob }): Promise<true> {
  const name = image.fileName || image.name || 'profile.jpg';
  const type = image.mimeType || image.type || 'image/jpeg';
  const form = new FormData();
  if (image.file) {
    form.append('profile_pic', image.file, name);
  } else if (Platform.OS === 'web') {
    const picture = await (await fetch(image.uri)).blob();
    form.append('profile_pic', picture, name);
  } else {
    form.append('profile_pic', { uri: image.uri, name, type } as unknown as Blob);
  }
  const res = await apiClient.post('/users/upload-profile-pic', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  if (!res || res.status !== 200) throw SOMETHING_WENT_WRONG;
  return true;
}

/** A new list each call, so a caller that changes it changes nothing else. */
export async function getLoginSessions(): Promise<LoginSession[]> {
  const sessions = payloadOf(
    await apiClient.get<ApiEnvelope<LoginSession[]>>('/users/login-sessions'),
  );
  return recordsOf<LoginSession>(sessions).map((session) => ({ ...session }));
}
