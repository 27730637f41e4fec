import type { PickedImage } from '../PickedImage';

type Pending = { resolve: (image: PickedImage | null) => void; reject: (error: Error) => void };

// No phone gallery runs under Jest. This stand-in for every suite counts how often the picker
// was opened and lets the test answer for the user: an image, a cancel or a failure.
const pending: Pending[] = [];

export const fakePicker = {
  opened: 0,
  choose(image: PickedImage | null) {
    pending.shift()?.resolve(image);
  },
  fail(error: Error) {
    pending.shift()?.reject(error);
  },
  reset() {
    pending.length = 0;
    fakePicker.opened = 0;
  },
};

export function pickImage(): Promise<PickedImage | null> {
  fakePicker.opened++;
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
}
