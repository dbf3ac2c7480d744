// The signature of a form: "Open sign pad" toggles the pad, whose "Save" delivers the signature as a
// PNG data URL and "Reset" wipes it; once saved, the signature's picture takes the place of button
// and pad. The screen keeps the saved signature, so that it outlives the loading overlay; it closes
// the pad on a new visit by giving the field a new `key`.
import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { signatureDataUrl } from '../attachments';
import { showMessage } from '../alerts';
import { log } from '../../base/log';
import { SignaturePad } from '../../platform/signature';
import type { SignaturePadHandle } from '../../platform/signature/types';
import { Button } from './Button';
import { FormPicture } from './FormPicture';
import { colours, fontSize, space } from '../../base/theme';

export interface SignatureFieldProps {
  /** The pad, for a screen that wipes it itself. */
  padRef: Ref<SignaturePadHandle | null> & { current: SignaturePadHandle | null };
  /** The signature saved on this visit, "data:image/png;base64,…"; empty while none is. */
  signature: string;
  /** The pad has delivered its signature. */
  onSave(signature: string): void;
  /** A 5-point black border around the drawing area. */
  bordered?: boolean;
  /** Asked before the pad opens; a form whose pad may not open yet says why itself. */
  mayOpen?(): boolean;
  /** Prefix of the test ids: `.open`, `.pad`, `.save`, `.reset`, `.image`. */
  testID: string;
}

export function SignatureField({
  padRef,
  signature,
  onSave,
  bordered = false,
  mayOpen,
  testID,
}: SignatureFieldProps) {
  const [padOpen, setPadOpen] = useState(false);

  const save = (pngBase64: string) => {
    onSave(signatureDataUrl(pngBase64));
    setPadOpen(false);
  };

  if (signature) {
    return <FormPicture uri={signature} testID={`${testID}.image`} />;
  }
  return (
    <View>
      <PadButton
        label="Open sign pad"
        onPress={() => {
          if (padOpen || !mayOpen || mayOpen()) setPadOpen(!padOpen);
        }}
        testID={`${testID}.open`}
      />
      {padOpen ? (
        <View style={styles.pad}>
          <View style={bordered ? styles.border : null}>
            <SignaturePad
              ref={padRef}
              height={200}
              onSave={save}
              // A pad nobody has drawn on holds no signature.
              onEmpty={() => showMessage('Signature is Required!')}
              onError={(error) => log.error('signature', error)}
              testID={`${testID}.pad`}
            />
          </View>
          <View style={styles.row}>
            <PadButton label="Save" onPress={() => padRef.current?.save()} testID={`${testID}.save`} />
            <PadButton label="Reset" onPress={() => padRef.current?.clear()} testID={`${testID}.reset`} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function PadButton(props: { label: string; onPress(): void; testID: string }) {
  return <Button {...props} style={styles.padButton} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  pad: { marginTop: space.sm },
  border: { borderWidth: 5, borderColor: colours.black },
  row: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  padButton: { paddingVertical: 10, paddingHorizontal: 18 },
  label: { fontSize: fontSize.body },
});
