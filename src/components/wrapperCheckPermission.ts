import { Alert } from 'react-native';

import { tolgee } from '../i18n';
import { ToastError } from '../net/errors';
import { permissions, type AppPermission } from '../platform/permissions';

function tellFailure(step: 'status' | 'request') {
  // No error details: they may carry device or account data.
  console.warn(`permission ${step} failed`);
  ToastError(tolgee.t('error-message'));
}

function offerSettings() {
  Alert.alert(
    'Alert',
    'The permission is denied and not requestable anymore',
    [
      { text: 'No', style: 'cancel' },
      {
        text: 'Open Setting',
        onPress: () => {
          permissions.openSettings().catch(() => console.warn('cannot open the settings page'));
        },
      },
    ],
    { cancelable: false },
  );
}

/** As `wrapperCheckPermission`, settling when the outcome is known. */
export async function checkPermissionThenRun(
  permission: AppPermission,
  action: () => void,
): Promise<void> {
  let status;
  try {
    status = await permissions.check(permission);
  } catch {
    tellFailure('status');
    return;
  }
  if (status === 'denied') {
    try {
      status = await permissions.request(permission);
    } catch {
      tellFailure('request');
      return;
    }
  } else if (status === 'blocked') {
    offerSettings();
    return;
  }
  // Limited access (some photos) is still access the user gave.
  if (status === 'granted' || status === 'limited') action();
}

/**
 * Runs `action` once the runtime permission is granted: asks for it while it
 * can still be asked, and offers the settings page once it is blocked.
 */
export function wrapperCheckPermission(permission: AppPermission, action: () => void): void {
  void checkPermissionThenRun(permission, action);
}
