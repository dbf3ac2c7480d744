// Tests: each pick gives what the test queued (a picture, a cancel or a failure), and a fresh
// sample photo when nothing is queued; every request and gallery copy is recorded.
import { registerFakeReset } from '../testing/fakeResets';
import type { ImagePicker, PickedImage, PickOptions } from './types';

/** A real 64 by 48 PNG, so that whatever receives the base64 gets a picture. */
export const samplePhotoBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAbUlEQVR4nO3VMQ2AQBREwRNAiRaUUKEJ0SeCYvLDS1bAm2rX+T6jt3hBAF0QQBcE0AUBdEEAXRBAFwTQBQF0QQBd8BVw3NfoBdALoBdAL4De/CfmBQF0QQBdEEAXBNAFAXRBAF0QQBcE0AV/B2yXIdeXiR98FQAAAABJRU5ErkJggg==';

type Outcome = PickedImage | null | Error;

export interface PickRequest {
  source: 'camera' | 'gallery';
  options: PickOptions;
}

const queued: Outcome[] = [];
/** The picture the phone kept while it ended the app, until the app asks for it. */
let pending: PickedImage | null = null;
const pendingAsks: PickOptions[] = [];
const requests: PickRequest[] = [];
const gallery: string[] = [];
let picks = 0;

function samplePhoto(): PickedImage {
  picks++;
  return { uri: `file:///fake/photo-${picks}.jpg`, base64: samplePhotoBase64, width: 64, height: 48 };
}

async function pick(source: PickRequest['source'], options: PickOptions = {}): Promise<PickedImage | null> {
  requests.push({ source, options });
  const outcome = queued.length ? queued.shift()! : samplePhoto();
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const imagePicker = {
  pickFromCamera: (options) => pick('camera', options),
  pickFromGallery: (options) => pick('gallery', options),
  async saveToGallery(uri) {
    gallery.push(uri);
    return true;
  },
  async pendingPick(options = {}) {
    pendingAsks.push(options);
    const kept = pending;
    pending = null;
    return kept;
  },
} satisfies ImagePicker;

export const fakeImagePicker = {
  /** The next pick gives this picture (the sample photo's fields where not given). */
  willPick(image: Partial<PickedImage> = {}): void {
    queued.push({ ...samplePhoto(), ...image });
  },
  /** The phone ended the app while its picker was open, and kept this picture (the sample's fields where not given). */
  endedWithPicture(image: Partial<PickedImage> = {}): void {
    pending = { ...samplePhoto(), ...image };
  },
  /** The driver closes the next picker without a picture. */
  willCancel(): void {
    queued.push(null);
  },
  /** The next picker cannot open. */
  willFail(message: string): void {
    queued.push(new Error(message));
  },
  requests(): readonly PickRequest[] {
    return requests;
  },
  /** The options of each ask for a picture kept while the app was ended. */
  pendingAsks(): readonly PickOptions[] {
    return pendingAsks;
  },
  /** The addresses copied to the photo gallery, in order. */
  gallerySaves(): readonly string[] {
    return gallery;
  },
  reset(): void {
    queued.length = 0;
    pending = null;
    pendingAsks.length = 0;
    requests.length = 0;
    gallery.length = 0;
    picks = 0;
  },
};

registerFakeReset(() => fakeImagePicker.reset());
