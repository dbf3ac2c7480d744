// The two text forms in which pictures travel inside JSON bodies.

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
