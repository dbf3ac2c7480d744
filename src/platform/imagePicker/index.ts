// Web: one hidden file input serves camera and gallery (with "capture" the phone's browser offers
// its camera); the chosen file is drawn onto a canvas at the requested size and saved as JPEG.
// Browser tests choose the file through the input's test id, data-testid="imagePicker.input".
import { hiddenFileInput } from '../fileInput.web';
import { savedWithin } from './fileSize';
import { fitWithin } from './fit';
import type { ImagePicker, PickedImage, PickOptions } from './types';

export const pickerInputTestId = 'imagePicker.input';

const chooser = hiddenFileInput(pickerInputTestId, 'image/*');

async function scaled(file: File, options: PickOptions): Promise<PickedImage> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode().catch(() => {
      throw new Error('The chosen file is not a picture');
    });
    const size = fitWithin({ width: image.naturalWidth, height: image.naturalHeight }, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    // JPEG has no transparency: a transparent picture goes onto white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const save = async (quality: number) => {
      const uri = canvas.toDataURL('image/jpeg', quality);
      return { uri, base64: uri.slice(uri.indexOf(',') + 1), ...size };
    };
    return await savedWithin(save, options.maxBytes, options.quality ?? 1);
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function pick(camera: boolean, options: PickOptions = {}): Promise<PickedImage | null> {
  const file = await chooser.choose(camera);
  return file ? scaled(file, options) : null;
}

export const imagePicker = {
  pickFromCamera: (options) => pick(true, options),
  pickFromGallery: (options) => pick(false, options),
  // A browser has no photo gallery to keep a copy in.
  saveToGallery: async (_uri: string) => false,
  // The page's picker never outlives the page.
  pendingPick: async (_options?: PickOptions) => null,
} satisfies ImagePicker;
