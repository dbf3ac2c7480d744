// Tests: each pick gives what the test queued (a file, a cancel or a failure), and a small sample PDF
// when nothing is queued; every opening is counted.
import { registerFakeReset } from '../testing/fakeResets';
import type { FilePicker, PickedFile } from './types';

/** The bytes of a tiny PDF as bare base64, so that whatever receives it gets a file. */
export const samplePdfBase64 = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1').toString('base64');

type Outcome = PickedFile | null | Error;

const queued: Outcome[] = [];
let openings = 0;

export const filePicker = {
  async pickFile() {
    openings++;
    const outcome = queued.length ? queued.shift()! : { name: 'Certificate.pdf', base64: samplePdfBase64 };
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
} satisfies FilePicker;

export const fakeFilePicker = {
  /** The next pick gives this file (the sample PDF's fields where not given). */
  willPick(file: Partial<PickedFile> = {}): void {
    queued.push({ name: 'Certificate.pdf', base64: samplePdfBase64, ...file });
  },
  /** The driver closes the next picker without a file. */
  willCancel(): void {
    queued.push(null);
  },
  /** The next picker cannot open. */
  willFail(message: string): void {
    queued.push(new Error(message));
  },
  openings: () => openings,
  reset(): void {
    queued.length = 0;
    openings = 0;
  },
};

registerFakeReset(() => fakeFilePicker.reset());
