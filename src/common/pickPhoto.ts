// A photo for a form, from the camera or the gallery, with the camera flag raised while the picker is
// open, staged in the store for the form's submission. A picker that fails is logged and counts as no
// photo. While a picker is open the store names its form: when Android ends the app meanwhile, the
// picture it keeps is given back to that form the next time it opens (`recoverPhoto`).
import { imagePicker } from '../platform/imagePicker';
import type { PickedImage, PickOptions } from '../platform/imagePicker/types';
import { stageAttachment } from './attachments';
import { withCameraOpen } from './cameraFlag';
import { log } from '../base/log';
import { store } from './store';
import { StoreKeys, type PhotoForm } from '../base/storeKeys';

export type PhotoSource = 'camera' | 'gallery';

/** The picked photo, or null when the driver picked none or the picker failed. */
export async function pickPhoto(
  source: PhotoSource,
  options: PickOptions,
  context: string,
  form: PhotoForm,
): Promise<PickedImage | null> {
  void store.set(StoreKeys.photoPickedFor, form);
  try {
    return await withCameraOpen(() =>
      source === 'camera' ? imagePicker.pickFromCamera(options) : imagePicker.pickFromGallery(options),
    );
  } catch (error) {
    log.error(context, error);
    return null;
  } finally {
    void store.remove(StoreKeys.photoPickedFor);
  }
}

/** The picture this form's picker got while Android ended the app, once; null when there is none. */
export async function recoverPhoto(form: PhotoForm, options: PickOptions): Promise<PickedImage | null> {
  if ((await store.get(StoreKeys.photoPickedFor)) !== form) return null;
  void store.remove(StoreKeys.photoPickedFor);
  try {
    return await imagePicker.pendingPick(options);
  } catch (error) {
    log.error('recovered photo', error);
    return null;
  }
}

/** A photo shown on a form; its id (when it was picked) tells one pick from the next. */
export interface ShownPhoto {
  id: number;
  uri: string;
}

/** The store keys under which forms stage their photos. */
export type PhotoKey = 'CompbaseImg' | 'baseImg' | 'baseImgback';

/**
 * Picks a photo and stages it under `key` as bare base64; gives it to show, or null when none was
 * picked or it was too large to stage.
 */
export async function stagePhoto(
  source: PhotoSource,
  options: PickOptions,
  key: PhotoKey,
  context: string,
  form: PhotoForm,
): Promise<ShownPhoto | null> {
  return staged(await pickPhoto(source, options, context, form), key);
}

/** Stages the picture this form's picker got while Android ended the app, as a pick would. */
export async function recoverStagedPhoto(
  form: PhotoForm,
  options: PickOptions,
  key: PhotoKey,
): Promise<ShownPhoto | null> {
  return staged(await recoverPhoto(form, options), key);
}

async function staged(picked: PickedImage | null, key: PhotoKey): Promise<ShownPhoto | null> {
  if (!picked || !(await stageAttachment(key, picked.base64))) return null;
  return { id: Date.now(), uri: picked.uri };
}
