// Phone: the system's document picker of the file layer, for any type; the file is read where the
// picker left it (a temporary copy on iOS).
import { File } from 'expo-file-system';

import type { FilePicker } from './types';

/**
 * What the phone's picked file offers. The package's web declarations, which the web type check
 * also reads for this file, leave the phone's members out of `File`.
 */
interface PhoneFile {
  name: string;
  base64(): Promise<string>;
}

export const filePicker = {
  async pickFile() {
    const picked = await File.pickFileAsync({ mimeTypes: '*/*' });
    if (picked.canceled) return null;
    const file = picked.result as unknown as PhoneFile;
    return { name: file.name, base64: await file.base64() };
  },
} satisfies FilePicker;
