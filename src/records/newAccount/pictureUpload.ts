// The wizard's pictures: picked from the gallery and staged at once as bare base64, the front of the
// licence and the company logo under `baseImg`, the back of the licence under `baseImgback`. The
// gallery opens without the camera flag.
import { log } from '../../base/log';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { imagePicker } from '../../platform/imagePicker';
import type { PickOptions } from '../../platform/imagePicker/types';

const framed: PickOptions = { width: 1000, height: 1280, maxBytes: 199850, cropping: true };
const whole: PickOptions = { width: 1500, height: 1500, cropping: false };

export const pictureUploads = {
  licenceFront: { options: framed, key: StoreKeys.baseImg },
  companyLogo: { options: framed, key: StoreKeys.baseImg },
  licenceBack: { options: whole, key: StoreKeys.baseImgback },
} as const;

/** Picks one picture and stages it; gives its address to show, or null when none was picked. */
export async function uploadPicture(kind: keyof typeof pictureUploads): Promise<string | null> {
  const { options, key } = pictureUploads[kind];
  try {
    const picked = await imagePicker.pickFromGallery(options);
    if (!picked) return null;
    void store.set(key, picked.base64);
    return picked.uri;
  } catch (error) {
    log.error('photo gallery', error);
    return null;
  }
}
