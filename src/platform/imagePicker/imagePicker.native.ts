/*
 * Both entry points take at most one asset from the system gallery or camera and pass it through
 * the same shrinking step, so callers get a JPEG whatever format was picked. A cancelled gallery
 * resolves to undefined, while a cancelled camera rejects. Errors from the pickers or the
 * re-encoding reach the caller unchanged.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicking, PickedPicture } from './types';

// A profile photo never needs more: a smaller file fits the upload's time-out.
const LONGEST_SIDE = 1024;
const JPEG_QUALITY = 0.7;

/** The picture scaled down to the longest side and re-encoded as JPEG. */
async function shrink(asset: ImagePickerAsset): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(asset.uri);
  const { width, height } = asset;
  if (width > LONGEST_SIDE || height > LONGEST_SIDE) {
    // Only the longer side is given, so the other follows in proportion: 4000 by 3000 becomes 1024
    // by 768. A picture with both sides within the limit skips this and is never enlarged.
    context.resize(width >= height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName: 'profile.jpg',
    mimeType: 'image/jpeg',
  };
}

function firstAsset(result: ImagePickerResult): ImagePickerAsset | undefined {
  return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
}

export const imagePicker: ImagePicking['imagePicker'] = async ({ multiple }) => {
  const asset = firstAsset(
    await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple }),
  );
  return asset ? shrink(asset) : undefined;
};

export const imageCamera: ImagePicking['imageCamera'] = async () => {
  const asset = firstAsset(await launchCameraAsync({ mediaTypes: ['images'] }));
  if (!asset) throw new Error('camera closed without a photo');
  return shrink(asset);
};
