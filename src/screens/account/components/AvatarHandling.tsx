import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ActionSheet, Avatar, Loading, checkPermissionThenRun } from '../../../components';
import { useTranslate } from '../../../i18n';
import { isEndedSessionFailure } from '../../../net/apiClient';
import { ToastError, errorTextOf } from '../../../net/errors';
import { fileDownload } from '../../../platform/fileDownload';
import { imageCamera, imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { APP_PERMISSIONS, type AppPermission } from '../../../platform/permissions';
import { getProfile, uploadProfilePic } from '../../../services/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateProfile } from '../../../store/userSlice';
import { getMode, getTokenByMode } from '../../../theme';
import { majorVersionOf } from '../../../utils/device';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { isProfileAnswer } from '../../../hooks/useWatchTokenAndUpdateProfile';

/** The camera or the gallery opens this long after the sheet has closed. */
export const PICKER_DELAY_MS = 800;

type Source = 'camera' | 'gallery';

/** The permission a source needs on this Android version. */
export function permissionFor(source: Source, osVersion: string): AppPermission {
  if (source === 'camera') return APP_PERMISSIONS.CAMERA;
  return majorVersionOf(osVersion) >= 13
    ? APP_PERMISSIONS.READ_MEDIA_IMAGES
    : APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

/** Takes or picks one picture; nothing when the user cancels or the picker fails. */
async function pictureFrom(source: Source): Promise<PickedPicture | undefined> {
  try {
    return source === 'camera'
      ? await imageCamera()
      : await imagePicker({ multiple: false, mediaType: 'photo' });
  } catch {
    return undefined;
  }
}

/** The profile photo with its change button: camera or gallery, then upload. */
export function AvatarHandling() {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const [sheet, setSheet] = useState(false);
  // From the profile once; afterwards only a successful upload replaces it.
  const [picture, setPicture] = useState(() =>
    typeof profile?.profilePic === 'string' ? profile.profilePic : '',
  );
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const readProfile = async () => {
    try {
      const fresh: unknown = await getProfile();
      if (mounted.current && isProfileAnswer(fresh)) dispatch(updateProfile(fresh));
    } catch {
      // The stored profile stays; the new picture shows already.
    }
  };

  // One upload at a time: a picture picked while one is sent is not sent.
  const { run: upload, busy: uploading } = useSingleFlight(async (image: PickedPicture) => {
    try {
      await uploadProfilePic(image);
    } catch (error) {
      // The sheet has gone: without a word the user would think the picture was saved.
      if (!isEndedSessionFailure(error)) ToastError(errorTextOf(error) ?? t('error-message'));
      return;
    }
    if (!mounted.current) return;
    setPicture(image.uri);
    // The spinner ends with the upload; the profile is read again behind it.
    void readProfile();
  });

  const choose = (source: Source) => {
    void checkPermissionThenRun(permissionFor(source, fileDownload.osVersion()), () => {
      setSheet(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void pictureFrom(source).then((image) => {
          if (image && typeof image.uri === 'string' && image.uri !== '' && mounted.current) {
            return upload(image);
          }
          return undefined;
        });
      }, PICKER_DELAY_MS);
    });
  };

  const name = typeof profile?.name === 'string' ? profile.name : '';
  return (
    <View style={styles.block}>
      <View>
        <Avatar
          testID="profile-avatar"
          size={80}
          variant={picture !== '' ? 'image' : 'icon'}
          imgSrc={picture}
          initials={name.charAt(0)}
          withButton
          iconName="plus"
          buttonLabel={t('change-profile-picture')}
          onPress={() => setSheet(true)}
          mode={mode}
        />
        {uploading ? (
          <View testID="profile-avatar-uploading" style={styles.spinner}>
            <Loading variant="primary" withBG={false} mode={mode} />
          </View>
        ) : null}
      </View>
      <ReactNativeModal
        isVisible={sheet}
        onBackdropPress={() => setSheet(false)}
        onBackButtonPress={() => setSheet(false)}
        backdropColor={getTokenByMode('Semantic.color.surface.surface-overlay', mode)}
        backdropOpacity={1}
        style={styles.sheet}
      >
        <View testID="profile-photo-sheet">
          <ActionSheet
            title={t('change-profile-picture')}
            options={[
              { title: t('take-a-photo'), onPress: () => choose('camera') },
              { title: t('choose-from-gallery'), onPress: () => choose('gallery') },
            ]}
            onCancel={() => setSheet(false)}
            mode={mode}
          />
        </View>
      </ReactNativeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
