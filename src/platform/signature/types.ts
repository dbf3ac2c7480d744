import type { ReactElement, Ref } from 'react';

/** What the screen's own "Save" and "Reset" buttons ask of the pad. */
export interface SignaturePadHandle {
  /** Delivers the drawing through `onSave`, or calls `onEmpty` when nothing has been drawn. */
  save(): void;
  /** Wipes the drawing. */
  clear(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** Height of the drawing area. */
  height: number;
  /** The title label shown with the drawing area. */
  label?: string;
  /** The saved drawing: the PNG picture's bytes as bare base64. */
  onSave: (pngBase64: string) => void;
  /** "Save" was asked of a pad nobody has drawn on: there is no signature to deliver. */
  onEmpty: () => void;
  /** The pad could not produce its picture. */
  onError?: (error: Error) => void;
  testID?: string;
}

/**
 * A drawing area for a signature, with its title label and no buttons of its own. It never saves
 * the picture to the device's storage.
 */
export type SignaturePadComponent = (props: SignaturePadProps) => ReactElement;

export const defaultSignatureLabel = 'Sign above';
