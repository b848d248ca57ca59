import type { ImagePickerOptions, ImagePicking, PickedPicture } from './types';

// Stand-in for the browser build and tests. A test queues the next answer
// through `imagePickerControl`; without one, the browser build opens a file
// input (its cancel resolves with nothing) and other hosts answer nothing.

export type PickerAnswer = { picture: PickedPicture } | 'cancel' | 'failure';

type Call = { method: 'imagePicker'; options: ImagePickerOptions } | { method: 'imageCamera' };

const state = { answers: [] as PickerAnswer[], calls: [] as Call[] };

function chooseFile(): Promise<PickedPicture | undefined> {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(
        file
          ? { uri: URL.createObjectURL(file), file, fileName: file.name, mimeType: file.type }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    doc.body.appendChild(input);
    input.click();
  });
}

async function answer(): Promise<PickedPicture | undefined> {
  const next = state.answers.shift();
  if (next === undefined) return chooseFile();
  if (next === 'failure') throw new Error('image picker stand-in: failed');
  if (next === 'cancel') return undefined;
  return { ...next.picture };
}

export const imagePicker: ImagePicking['imagePicker'] = (options) => {
  state.calls.push({ method: 'imagePicker', options: { ...options } });
  return answer();
};

export const imageCamera: ImagePicking['imageCamera'] = async () => {
  state.calls.push({ method: 'imageCamera' });
  const picture = await answer();
  if (!picture) throw new Error('camera closed without a photo');
  return picture;
};

/** Test control of the stand-in. */
export const imagePickerControl = {
  /** What the next gallery pick or photo answers. */
  setNextAnswer(next: PickerAnswer): void {
    state.answers.push(next);
  },
  calls: (): readonly Call[] => [...state.calls],
  reset(): void {
    state.answers = [];
    state.calls = [];
  },
};
