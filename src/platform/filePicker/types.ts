export interface PickedFile {
  /** The file's name as the system gives it, extension included. */
  name: string;
  /** The file's bytes as bare base64, without any "data:" prefix. */
  base64: string;
}

/**
 * The system's file picker, for one file of any type, read whole as base64. A pick resolves with
 * null when the driver closes the picker without a file, and rejects with an Error when the picker
 * cannot be opened or the file cannot be read.
 */
export interface FilePicker {
  pickFile(): Promise<PickedFile | null>;
}
