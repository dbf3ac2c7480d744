// Phone: a signature canvas inside the system web view. Its own buttons are hidden; its description
// line is the pad's title label.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { defaultSignatureLabel, type SignaturePadComponent, type SignaturePadProps } from './types';

/**
 * Hiding just the footer's `.button` elements leaves the rest of the footer standing, and the
 * description line with it.
 */
const withoutButtons = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--footer .button { display: none; }
  body, html { height: 100%; }
`;

export const SignaturePad = function SignaturePad({
  ref,
  height,
  label = defaultSignatureLabel,
  onSave,
  onEmpty,
  onError,
  testID,
}: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);

  // Both methods look the canvas up when called, so the handle can be built once with no
  // dependencies; before the canvas is there they do nothing. `readSignature` hands nothing back
  // here: the answer comes later through `onOK` or `onEmpty`.
  useImperativeHandle(
    ref,
    () => ({
      save: () => canvas.current?.readSignature(),
      clear: () => canvas.current?.clearSignature(),
    }),
    [],
  );

  // `onOK` receives a data URL, and the part up to and including its first comma is cut off:
  // `data:image/png;base64,iVBO` reaches `onSave` as `iVBO`.
  return (
    <View style={[styles.pad, { height }]} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        descriptionText={label}
        webStyle={withoutButtons}
        imageType="image/png"
        autoClear={false}
        rotated={false}
        onOK={(dataUrl) => onSave(dataUrl.slice(dataUrl.indexOf(',') + 1))}
        onEmpty={onEmpty}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
} satisfies SignaturePadComponent;

const styles = StyleSheet.create({ pad: { backgroundColor: '#ffffff' } });
