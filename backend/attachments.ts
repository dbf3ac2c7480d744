// How the backend reads the attachments a phone sends: pictures and files as bare base64, signatures
// as PNG data URLs.
import type { StoredDocument } from './documents';

const pngDataUrlPrefix = 'data:image/png;base64,';
// Tested without a repeated group, which overflows the regular expression engine's stack on a text
// of some megabytes: the alphabet, then at most two "=" to pad whole groups of four.
const base64Alphabet = /^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]=|==)?$/;
const isBase64Text = (text: string) => text.length % 4 === 0 && base64Alphabet.test(text);

const imageSignatures: readonly { magic: number[]; contentType: string }[] = [
  { magic: [0xff, 0xd8, 0xff], contentType: 'image/jpeg' },
  { magic: [0x89, 0x50, 0x4e, 0x47], contentType: 'image/png' },
  { magic: [0x47, 0x49, 0x46, 0x38], contentType: 'image/gif' },
  { magic: [0x52, 0x49, 0x46, 0x46], contentType: 'image/webp' },
];
const pdfMagic = [0x25, 0x50, 0x44, 0x46]; // %PDF

const startsWith = (bytes: Buffer, magic: number[]) => magic.every((byte, i) => bytes[i] === byte);

/** The bytes of any file sent as bare base64, or null when the text is empty or not base64. */
export function fileBytes(base64: unknown): Buffer | null {
  if (typeof base64 !== 'string' || base64 === '' || !isBase64Text(base64)) return null;
  return Buffer.from(base64, 'base64');
}

/** The bytes of a picture sent as bare base64, or null when the text is not one. */
export function pictureBytes(base64: unknown): Buffer | null {
  const bytes = fileBytes(base64);
  return bytes && imageSignatures.some(({ magic }) => startsWith(bytes, magic)) ? bytes : null;
}

export function isPngDataUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith(pngDataUrlPrefix)) return false;
  const bytes = pictureBytes(value.slice(pngDataUrlPrefix.length));
  return !!bytes && bytes[0] === 0x89;
}

/** An uploaded file as the document store keeps it, typed by its first bytes. */
export function storedFile(bytes: Buffer): StoredDocument {
  const picture = imageSignatures.find(({ magic }) => startsWith(bytes, magic));
  const contentType = picture
    ? picture.contentType
    : startsWith(bytes, pdfMagic)
      ? 'application/pdf'
      : 'application/octet-stream';
  return { contentType, bytes };
}

/** The file name extension the document store gives an uploaded file. */
export function extensionOf(file: StoredDocument): string {
  const extensions: Record<string, string> = {
    'image/jpeg': '.jpg',
    'image/png': '.png',
    'image/gif': '.gif',
    'image/webp': '.webp',
    'application/pdf': '.pdf',
  };
  return extensions[file.contentType] ?? '.bin';
}
