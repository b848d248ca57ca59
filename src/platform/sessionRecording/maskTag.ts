/** The SDK's redaction tag of the views that the recording masks. */
export const MASK_TAG = 'lr-hide';
