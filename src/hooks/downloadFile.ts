import { checkPermissionThenRun } from '../components/wrapperCheckPermission';
import { fileDownload, type DownloadRequest } from '../platform/fileDownload';
import { APP_PERMISSIONS } from '../platform/permissions';
import { majorVersionOf } from '../utils/device';

/**
 * Hands a file to the download manager: below Android 13 only once storage
 * writing is allowed. `onStart` runs when the download starts, `onSettled`
 * once it is done, successfully or not; the download manager's notification
 * tells the outcome. Resolves whether the download started.
 */
export async function downloadWithStoragePermission(
  request: DownloadRequest,
  onStart: () => void,
  onSettled: () => void,
): Promise<boolean> {
  let started = false;
  const start = () => {
    started = true;
    onStart();
    fileDownload
      .download(request)
      .catch(() => console.warn('document download failed'))
      .finally(onSettled);
  };
  if (majorVersionOf(fileDownload.osVersion()) < 13) {
    await checkPermissionThenRun(APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, start);
  } else {
    start();
  }
  return started;
}
