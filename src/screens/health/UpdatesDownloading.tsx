/*
 * Starts the update download when the screen gains focus and offers no button, so the outcome
 * alone decides what follows. New code leads to a restart; no new code or a failure just clears
 * the update flag in the store, and a failure shows an alert as well. The flag is cleared on each
 * of these paths.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { TextSlot } from '../../components/TextSlot';
import { useAppVersion } from '../../hooks/useAppVersion';
import { useTranslate } from '../../i18n';
import { AppUpdateIcon } from '../../icons/healthIcons';
import { updates } from '../../platform/updates';
import { useAppDispatch } from '../../store/hooks';
import { setShowOTAUpdateState } from '../../store/showOTAUpdateSlice';
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { GateLayout } from './GateLayout';
import { useBackInert } from './useBackInert';

/**
 * Anything can be thrown, so the type is narrowed first: `new Error('offline')` gives 'offline', a
 * thrown string is used as it is, and an object such as `{ code: 1 }` gives an empty message.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Downloads the over-the-air update and restarts on it. */
export function UpdatesDownloading() {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { finalVersion } = useAppVersion();
  useBackInert();

  // The callback must keep its identity: `useFocusEffect` runs again when it changes, so without
  // `useCallback` each render would start another download. It also runs each time the screen
  // regains focus, not just on mount.
  useFocusEffect(
    useCallback(() => {
      const downloadUpdate = async () => {
        try {
          const { isNew } = await updates.fetchUpdate();
          // Comes before the reload because a restart ends this run of the code, and a dispatch
          // placed after it might not happen.
          dispatch(setShowOTAUpdateState(false));
          // Only new code is worth a restart.
          if (isNew) await updates.reload();
        } catch (error) {
          // A failed reload lands here as well as a failed fetch; the flag is then set to false a
          // second time, with the same result.
          Alert.alert('Error checking for update', messageOf(error));
          dispatch(setShowOTAUpdateState(false));
        }
      };
      // An effect may return only a cleanup function or nothing, so the async work is started
      // inside it and its promise dropped.
      void downloadUpdate();
    }, [dispatch]),
  );

  return (
    <GateLayout
      testID="updates-downloading"
      mode={mode}
      withTopBar
      picture={<AppUpdateIcon width={scaleSizeFigma(193)} height={scaleSizeFigma(192)} />}
      title={t('update-downloading-screen-available')}
      description={t('update-downloading-screen-description')}
      footnote={
        <TextSlot
          mode={mode}
          size="s"
          alignment="center"
          title={false}
          description
          descriptionText={t('update-downloading-screen-currently-running', {
            runtimeVersion: finalVersion,
          })}
        />
      }
    />
  );
}
