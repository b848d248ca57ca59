/*
 * Drives the avatar component through its visible controls, with the backend, picker, permissions
 * and Android version all under the test's command. A typical test first programs the next picker
 * answer or a backend fault, then mounts with showAvatar, taps through choose and advances the
 * fake clock past PICKER_DELAY_MS. Results are read from the screen, the picker's call list, the
 * backend's request log and the store. The order matters: answers and faults have to be in place
 * before the clock reaches the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ReactNativeModal from 'react-native-modal';

import { callBackend, setupBackend } from '../../../../test/backend';
import { signedInState } from '../../../../test/renderApp';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAs } from '../../../../test/session';
import { fileDownloadControl } from '../../../platform/fileDownload/fileDownload';
import { imagePickerControl } from '../../../platform/imagePicker/imagePicker';
import { APP_PERMISSIONS } from '../../../platform/permissions';
import { permissionsControl } from '../../../platform/permissions/permissions';
import type { UserProfile } from '../../../model/types';
import { AvatarHandling, PICKER_DELAY_MS } from './AvatarHandling';

/**
 * One backend serves the whole file; tests read its request log and the pictures it has stored.
 */
const standIn = setupBackend();
const EMAIL = 'investor@vesk.test';

// A 1 by 1 PNG, as the picker would hand it over.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);
/**
 * The uri is also the photo source expected after an upload, and the blob carries the bytes later
 * compared with those the backend received.
 */
const PICKED = {
  uri: 'file:///picked/photo.png',
  fileName: 'photo.png',
  mimeType: 'image/png',
  file: new Blob([PNG], { type: 'image/png' }),
};

beforeAll(() => {
  // Bound before the spy replaces console.warn. Calling console.warn from inside the mock instead
  // would call the mock again without end.
  const warn = console.warn.bind(console);
  // Only warnings that mention InteractionManager are dropped; others still reach the console with
  // their arguments.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/InteractionManager/.test(String(message))) warn(message, ...rest);
  });
});

// The controls live outside the tests, so a denied camera or Android version '12' set by one test
// would otherwise reach the next. Fake timers let the picker delay pass without real waiting.
beforeEach(() => {
  jest.useFakeTimers();
  imagePickerControl.reset();
  permissionsControl.reset();
  fileDownloadControl.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * Signs in before mounting. Overrides are spread last, so they win over the default id and name.
 * The component copies profilePic into its state at mount, so a test has to pass the starting
 * picture here.
 */
async function showAvatar(profile: Partial<UserProfile> = {}) {
  await signInAs(EMAIL);
  const view = renderWithProviders(<AvatarHandling />, {
    preloadedState: signedInState({ id: 'investor', name: 'Iris Investor', ...profile }),
  });
  return view;
}

/**
 * Opens the sheet and presses one row. The picker timer is set only after the asynchronous
 * permission check, so the empty act lets that promise settle before a test moves the clock.
 */
async function choose(option: 'Take a photo' | 'Choose from gallery') {
  fireEvent.press(screen.getByTestId('profile-avatar-button'));
  fireEvent.press(await screen.findByText(option));
  // The permission check settles.
  await act(async () => {});
}

// Whether the sheet is asked to show; its closing animation runs on its own clock.
const sheetOpen = () =>
  (screen.UNSAFE_getByType(ReactNativeModal).props as { isVisible: boolean }).isVisible;
/**
 * A function rather than a value, so the log is filtered at the moment of the assertion.
 */
const uploads = () => standIn.requests.filter((r) => r.path === '/users/upload-profile-pic');
// The image view takes its source as a list.
const photoSource = () =>
  (
    screen.queryByTestId('profile-avatar-photo')?.props as
      { source?: { uri?: string }[] } | undefined
  )?.source?.[0]?.uri;

describe('the avatar', () => {
  it('shows the initial of the name without a picture, the picture otherwise', async () => {
    const view = await showAvatar({ profilePic: '' });
    expect(screen.getByText('I')).toBeOnTheScreen();
    // The picture is read from the profile at mount only, so the second case needs a fresh mount.
    view.unmount();
    await showAvatar({ profilePic: 'https://pictures.test/iris.png' });
    expect(photoSource()).toBe('https://pictures.test/iris.png');
  });
});

describe('choosing a source', () => {
  // Versions 13 and 12 sit on either side of the gallery's boundary: 13 asks for the media
  // permission, 12 for the storage one. The camera's permission does not depend on the version.
  it.each([
    ['Take a photo', '14', APP_PERMISSIONS.CAMERA, 'imageCamera'],
    ['Choose from gallery', '13', APP_PERMISSIONS.READ_MEDIA_IMAGES, 'imagePicker'],
    ['Choose from gallery', '12', APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'imagePicker'],
  ] as const)(
    '%s on Android %s asks for %s, then opens %s 800 ms after the sheet closed',
    async (option, version, permission, method) => {
      fileDownloadControl.setOsVersion(version);
      imagePickerControl.setNextAnswer('cancel');
      await showAvatar();
      await choose(option);
      // The exact list also proves that a granted check is not followed by a request.
      expect(permissionsControl.calls()).toEqual([{ method: 'check', permission }]);

      // At 799 ms the picker must still be untouched; the one further millisecond completes the
      // 800.
      await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS - 1));
      expect(imagePickerControl.calls()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(imagePickerControl.calls().map((c) => c.method)).toEqual([method]);
      expect(sheetOpen()).toBe(false);
      if (method === 'imagePicker') {
        expect(imagePickerControl.calls()[0]).toMatchObject({
          options: { multiple: false, mediaType: 'photo' },
        });
      }
    },
  );

  it('keeps the sheet open and opens nothing while the permission is denied', async () => {
    // Both the current status and the answer to a request are denied, so asking the user does not
    // open the way either.
    permissionsControl.setStatus(APP_PERMISSIONS.CAMERA, 'denied');
    permissionsControl.setRequestAnswer(APP_PERMISSIONS.CAMERA, 'denied');
    await showAvatar();
    await choose('Take a photo');
    // Twice the delay, 1600 ms, so a timer started by mistake would have fired by now.
    await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS * 2));
    expect(sheetOpen()).toBe(true);
    expect(imagePickerControl.calls()).toEqual([]);
  });

  it('closes the sheet with its Cancel row', async () => {
    await showAvatar();
    fireEvent.press(screen.getByTestId('profile-avatar-button'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(await screen.findByText('Cancel'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('uploading the picked picture', () => {
  it('sends it as "profile_pic", shows it before the profile re-read, then stores the new profile', async () => {
    imagePickerControl.setNextAnswer({ picture: PICKED });
    // Holding back the profile answer for 1500 ms opens a gap in which the new picture already
    // shows while the store still has the old profile.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      delayMs: 1500,
    });
    const { store } = await showAvatar({ profilePic: '' });
    await choose('Choose from gallery');
    await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
    expect(screen.getByTestId('profile-avatar-uploading')).toBeOnTheScreen();

    await waitFor(() => expect(photoSource()).toBe(PICKED.uri));
    expect(screen.queryByTestId('profile-avatar-uploading')).toBeNull();
    // The stand-in kept the bytes of the part "profile_pic".
    expect(standIn.state().profilePics.get('investor')?.bytes.equals(Buffer.from(PNG))).toBe(true);
    // The store is still unchanged, so the picture on screen comes from the component's own state.
    expect(store.getState().user.profile?.profilePic).toBe('');

    await act(async () => jest.advanceTimersByTime(1500));
    await waitFor(() =>
      expect(store.getState().user.profile?.profilePic).toMatch(/\/users\/profile-pic\/investor/),
    );
    // The backend's new address in the store does not replace the local uri, because the
    // component's picture state does not follow the profile.
    expect(photoSource()).toBe(PICKED.uri);
  });

  it('tells a failed upload and keeps the avatar and the stored profile', async () => {
    imagePickerControl.setNextAnswer({ picture: PICKED });
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/upload-profile-pic',
      status: 413,
      message: 'Picture too large',
    });
    const { store } = await showAvatar({ profilePic: '' });
    const before = store.getState().user.profile;
    await choose('Take a photo');
    await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
    expect(await screen.findByText('Picture too large')).toBeOnTheScreen();
    expect(screen.getByText('I')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-uploading')).toBeNull();
    // Compares identity, not content: the stored profile object must not have been replaced at
    // all.
    expect(store.getState().user.profile).toBe(before);
  });

  it.each(['cancel', 'failure'] as const)('a %s of the picker ends silently', async (answer) => {
    imagePickerControl.setNextAnswer(answer);
    await showAvatar({ profilePic: '' });
    await choose('Take a photo');
    await act(async () => jest.advanceTimersByTime(PICKER_DELAY_MS));
    // Runs the remaining promise steps, so an upload started by mistake has a chance to appear in
    // the log before it is counted.
    await act(async () => {});
    expect(uploads()).toHaveLength(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('I')).toBeOnTheScreen();
  });
});
