// Web: a hidden file input that takes any type; the chosen file is read whole as base64. Browser
// tests choose the file through the input's test id, data-testid="filePicker.input".
import { hiddenFileInput } from '../fileInput.web';
import type { FilePicker, PickedFile } from './types';

export const filePickerInputTestId = 'filePicker.input';

const chooser = hiddenFileInput(filePickerInputTestId);

function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new Error('The chosen file could not be read'));
    reader.readAsDataURL(file);
  });
}

export const filePicker = {
  async pickFile(): Promise<PickedFile | null> {
    const file = await chooser.choose();
    return file ? { name: file.name, base64: await base64Of(file) } : null;
  },
} satisfies FilePicker;
