// Web: a hidden file input per picker, opened by a click; the choice, or the lack of one, settles the
// pick. A pick still open when another starts is given up.

export interface FileInput {
  /** Opens the browser's file chooser; with `capture` a phone's browser offers its camera. */
  choose(capture?: boolean): Promise<File | null>;
}

/** A hidden input with this test id, for files of the given `accept` types (any type when absent). */
export function hiddenFileInput(testId: string, accept?: string): FileInput {
  let input: HTMLInputElement | null = null;
  let settle: ((file: File | null) => void) | null = null;

  const finish = (file: File | null) => {
    const waiting = settle;
    settle = null;
    waiting?.(file);
  };

  const element = (): HTMLInputElement => {
    if (input) return input;
    const made = document.createElement('input');
    made.type = 'file';
    if (accept) made.accept = accept;
    made.style.display = 'none';
    made.setAttribute('data-testid', testId);
    made.addEventListener('change', () => finish(made.files?.[0] ?? null));
    made.addEventListener('cancel', () => finish(null));
    document.body.appendChild(made);
    input = made;
    return made;
  };

  return {
    choose(capture = false) {
      const chooser = element();
      finish(null);
      if (capture) chooser.setAttribute('capture', 'environment');
      else chooser.removeAttribute('capture');
      chooser.value = '';
      return new Promise((resolve) => {
        settle = resolve;
        chooser.click();
      });
    },
  };
}
