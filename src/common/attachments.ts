// The two text forms in which pictures travel inside JSON bodies, and the staging of an attachment
// in the store until its form is sent.
import { base64Bytes } from '../platform/imagePicker/fileSize';
import { showMessage } from './alerts';
import { store } from './store';
import type { StoreKey } from '../base/storeKeys';

const pngPrefix = 'data:image/png;base64,';

/** A photo or file as bare base64: any "data:...;base64," prefix a reader left on it is taken off. */
export function base64Attachment(base64OrDataUrl: string): string {
  const comma = base64OrDataUrl.indexOf(',');
  return base64OrDataUrl.startsWith('data:') && comma >= 0
    ? base64OrDataUrl.slice(comma + 1)
    : base64OrDataUrl;
}

/** A signature as a PNG data URL. */
export function signatureDataUrl(pngBase64: string): string {
  return pngBase64.startsWith(pngPrefix) ? pngBase64 : pngPrefix + base64Attachment(pngBase64);
}

/** The largest photo or file a form stages and sends. */
export const attachmentLimitMB = 10;

/** Told when a photo or file is larger than the limit, or the store could not keep it. */
export const attachmentTooLargeText = `This file is too large to attach: at most ${attachmentLimitMB} MB.`;

/**
 * Stages a photo or file (bare base64) under `key` for its form. One over the limit, or one the store
 * refuses, is not staged: the driver is told the limit, and false comes back.
 */
export async function stageAttachment(
  key: StoreKey & ('baseImg' | 'baseImgback' | 'CompbaseImg'),
  base64: string,
): Promise<boolean> {
  const bare = base64Attachment(base64);
  const fits = base64Bytes(bare) <= attachmentLimitMB * 1024 * 1024 && (await store.set(key, bare));
  if (!fits) {
    void store.remove(key);
    showMessage(attachmentTooLargeText);
  }
  return fits;
}
