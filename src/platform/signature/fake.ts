// Tests: a pad that is "drawn on" by the test; saving delivers a fixed small PNG, or reports the
// pad empty when nothing was drawn since it was shown or cleared.
import { createElement, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { registerFakeReset } from '../testing/fakeResets';
import { defaultSignatureLabel, type SignaturePadComponent, type SignaturePadProps } from './types';

/** A real 1 by 1 PNG, the picture every saved fake signature delivers. */
export const fakeSignaturePng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';

interface MountedPad {
  testID?: string;
  drawn: boolean;
}

const mounted: MountedPad[] = [];
let saves = 0;
let clears = 0;
let failure: string | null = null;

function padFor(testID?: string): MountedPad {
  const pad = testID ? mounted.find((p) => p.testID === testID) : mounted[mounted.length - 1];
  if (!pad) throw new Error(testID ? `no signature pad ${testID} is shown` : 'no signature pad is shown');
  return pad;
}

export const SignaturePad = function SignaturePad({
  ref,
  height,
  label = defaultSignatureLabel,
  onSave,
  onEmpty,
  onError,
  testID,
}: SignaturePadProps): ReactElement {
  const pad = useRef<MountedPad>({ testID, drawn: false }).current;
  useEffect(() => {
    mounted.push(pad);
    return () => void mounted.splice(mounted.indexOf(pad), 1);
  }, [pad]);
  useImperativeHandle(
    ref,
    () => ({
      save() {
        saves++;
        if (failure !== null) onError?.(new Error(failure));
        else if (pad.drawn) onSave(fakeSignaturePng);
        else onEmpty();
      },
      clear() {
        clears++;
        pad.drawn = false;
      },
    }),
    [pad, onSave, onEmpty, onError],
  );
  return createElement(View, { testID, style: { height } }, createElement(Text, null, label));
} satisfies SignaturePadComponent;

export const fakeSignature = {
  /** The driver draws on the pad (the last one shown, or the one with this test id). */
  draw(testID?: string): void {
    padFor(testID).drawn = true;
  },
  /** The next saves fail with this message. */
  failWith(message: string): void {
    failure = message;
  },
  /** How often "save" and "clear" were asked of any pad. */
  saves: () => saves,
  clears: () => clears,
  reset(): void {
    mounted.length = 0;
    saves = 0;
    clears = 0;
    failure = null;
  },
};

registerFakeReset(() => fakeSignature.reset());
