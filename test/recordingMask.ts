import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RECORDING_MASK_ID } from '../src/platform/sessionRecording/RecordingMask';

/** Whether the element sits in a view that the session recording masks (the stand-in's mark). */
export function maskedInRecording(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.testID === RECORDING_MASK_ID) return true;
  }
  return false;
}

/**
 * The texts on screen that contain `value` and that the recording would see
 * unmasked; each of `values` must be shown at least once.
 */
export function unmaskedTexts(...values: string[]): string[] {
  return values.flatMap((value) => {
    const shown = screen.getAllByText(value, { exact: false, includeHiddenElements: true });
    return shown.filter((text) => !maskedInRecording(text)).map(() => value);
  });
}
