// A photo for a form, from the camera or the gallery, with the camera flag raised while the picker is
// open, staged in the store for the form's submission. A picker that fails is logged and counts as no
// photo.
import { imagePicker } from '../platform/imagePicker';
import type { PickedImage, PickOptions } from '../platform/imagePicker/types';
import { stageAttachment } from './attachments';
import { withCameraOpen } from './cameraFlag';
import { log } from './log';

export type PhotoSource = 'camera' | 'gallery';

/** The picked photo, or null when the driver picked none or the picker failed. */
export async function pickPhoto(
  source: PhotoSource,
  options: PickOptions,
  context: string,
): Promise<PickedImage | null> {
  try {
    return await withCameraOpen(() =>
      source === 'camera' ? imagePicker.pickFromCamera(options) : imagePicker.pickFromGallery(options),
    );
  } catch (error) {
    log.error(context, error);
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
): Promise<ShownPhoto | null> {
  const picked = await pickPhoto(source, options, context);
  if (!picked || !(await stageAttachment(key, picked.base64))) return null;
  return { id: Date.now(), uri: picked.uri };
}
