/*
 * Places the file under the documents directory by its given name and waits for the transfer, so a
 * rejected fetch also rejects the download.
 */
import * as Device from 'expo-device';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownload } from './types';

/** The system download manager through the blob utility, with its notification on. */
export const fileDownload: FileDownload = {
  async download({ url, fileName, title, description, mime }) {
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
    await ReactNativeBlobUtil.config({
      fileCache: false,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title,
        description,
        mime,
        path,
        mediaScannable: true,
      },
    }).fetch('GET', url);
  },
  // The device library may report null here; callers get the empty text instead.
  osVersion: () => Device.osVersion ?? '',
};
