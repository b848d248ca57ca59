/** A picture taken or picked on the device, ready to be sent as a file part. */
export interface PickedPicture {
  /** Its local address. */
  uri: string;
  fileName?: string;
  mimeType?: string;
  width?: number;
  height?: number;
  /** The picture's bytes where the platform hands them over (the browser's file input). */
  file?: Blob;
}

export interface ImagePickerOptions {
  multiple: boolean;
  mediaType: 'photo';
}

/** The gallery picker and the camera. */
export interface ImagePicking {
  /** One picture from the gallery; nothing when the user cancels. */
  imagePicker(options: ImagePickerOptions): Promise<PickedPicture | undefined>;
  /** One new photo; rejects when the user cancels or the camera fails. */
  imageCamera(): Promise<PickedPicture>;
}
