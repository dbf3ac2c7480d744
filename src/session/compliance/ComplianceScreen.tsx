// The compliance gate's screen: the driver opens the company's manual, types a name, signs, adds a
// photo and accepts. Each visit starts afresh, staged signature and photo included, so that nothing
// the driver cannot see is ever sent.
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { showMessage } from '../../common/alerts';
import { Base64Attachment, SignatureDataUrl } from '../../common/attachments';
import { logRequestFailure } from '../../common/backend';
import { withCameraOpen } from '../../common/cameraFlag';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { log } from '../../common/log';
import { openRoute } from '../../common/navigation';
import { useScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../common/storeKeys';
import { Button, type ButtonProps } from '../../common/ui/Button';
import { colours, corner, fontSize, heading, semibold, space } from '../../common/ui/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { imagePicker } from '../../platform/imagePicker';
import type { PickOptions } from '../../platform/imagePicker/types';
import { SignaturePad } from '../../platform/signature';
import type { SignaturePadHandle } from '../../platform/signature/types';
import { loadManualAddress, SubmitCompliance } from './complianceAcceptance';

interface Photo {
  /** When it was picked, in milliseconds. */
  id: number;
  uri: string;
}

const gateText =
  "You can't access the Mobile System until you have read and accepted the Company Compliance Manual. " +
  'You can view the manual here:';

const photoOptions: PickOptions = { width: 1500, height: 1500, cropping: true };

export function ComplianceScreen() {
  const { width } = useWindowDimensions();
  const screen = useScreenControls(true);
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [padOpen, setPadOpen] = useState(false);
  const [signatureSaved, setSignatureSaved] = useState(false);
  const [signatureImage, setSignatureImage] = useState('');
  const pad = useRef<SignaturePadHandle>(null);

  useFocusReload(() => {
    screen.setLoading(true);
    setName('');
    setPhoto(null);
    setPadOpen(false);
    setSignatureSaved(false);
    // A signature or photo staged on an earlier visit is not on the screen: it must not be sent.
    void store.remove(StoreKeys.CompSignature);
    void store.remove(StoreKeys.CompbaseImg);
    loadManualAddress()
      .catch((error: unknown) => logRequestFailure('compliance manual', error))
      .finally(() => screen.setLoading(false));
  });

  const ViewManual = () => openRoute('Pdf');

  const saveSignature = (pngBase64: string) => {
    const signature = SignatureDataUrl(pngBase64);
    void store.set(StoreKeys.CompSignature, signature);
    setSignatureImage(signature);
    setSignatureSaved(true);
    setPadOpen(false);
  };

  const pickPhoto = async (source: 'camera' | 'gallery') => {
    let picked;
    try {
      picked = await withCameraOpen(() =>
        source === 'camera'
          ? imagePicker.pickFromCamera(photoOptions)
          : imagePicker.pickFromGallery(photoOptions),
      );
    } catch (error) {
      log.error('compliance photo', error);
      return;
    }
    if (!picked) return;
    setPhoto({ id: Date.now(), uri: picked.uri });
    void store.set(StoreKeys.CompbaseImg, Base64Attachment(picked.base64));
  };

  const submit = () => SubmitCompliance(name, { ...screen, clearPad: () => pad.current?.clear() });

  if (screen.isLoading) return <LoadingOverlay />;

  const pictureStyle = { height: 150, width: width - 60 };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="compliance">
      <Text style={styles.heading}>Company Compliance Manual Acceptance</Text>
      <Text style={styles.text}>{gateText}</Text>
      <Pressable accessibilityRole="link" onPress={ViewManual} testID="compliance.viewManual">
        <Text style={styles.link}>View the Manual</Text>
      </Pressable>

      <Text style={styles.label}>Name:</Text>
      <TextInput style={styles.input} value={name} onChangeText={setName} testID="compliance.name" />

      <Text style={styles.label}>Signature : </Text>
      {signatureSaved ? (
        <Image
          source={{ uri: signatureImage }}
          style={pictureStyle}
          resizeMode="contain"
          testID="compliance.signature.image"
        />
      ) : (
        <View>
          <FormButton
            label="Open sign pad"
            onPress={() => setPadOpen((open) => !open)}
            testID="compliance.signature.open"
            style={styles.padButton}
          />
          {padOpen ? (
            <View style={styles.pad}>
              <SignaturePad
                ref={pad}
                height={200}
                onSave={saveSignature}
                // A pad nobody has drawn on holds no signature.
                onEmpty={() => showMessage('Signature is Required!')}
                onError={(error) => log.error('compliance signature', error)}
                testID="compliance.signature.pad"
              />
              <View style={styles.row}>
                <FormButton
                  label="Save"
                  onPress={() => pad.current?.save()}
                  testID="compliance.signature.save"
                  style={styles.padButton}
                />
                <FormButton
                  label="Reset"
                  onPress={() => pad.current?.clear()}
                  testID="compliance.signature.reset"
                  style={styles.padButton}
                />
              </View>
            </View>
          ) : null}
        </View>
      )}

      <Text style={styles.label}>Photo : </Text>
      {photo ? (
        <Image
          key={photo.id}
          source={{ uri: photo.uri }}
          style={pictureStyle}
          resizeMode="contain"
          testID="compliance.photo"
        />
      ) : null}
      <View style={styles.row}>
        <FormButton
          label="Take Photo "
          kind="tile"
          onPress={() => pickPhoto('camera')}
          testID="compliance.takePhoto"
          style={styles.tile}
        />
        <FormButton
          label="Photo Gallery "
          kind="tile"
          onPress={() => pickPhoto('gallery')}
          testID="compliance.photoGallery"
          style={styles.tile}
        />
      </View>

      <View style={styles.row}>
        <FormButton
          label="Submit"
          kind="accent"
          onPress={submit}
          testID="compliance.submit"
          style={styles.half}
        />
        <FormButton
          label="Cancel"
          kind="muted"
          onPress={screen.goBack}
          testID="compliance.cancel"
          style={styles.half}
        />
      </View>
    </ScrollView>
  );
}

/** The form's buttons carry the smaller label. */
function FormButton(props: Omit<ButtonProps, 'labelStyle'>) {
  return <Button {...props} labelStyle={styles.buttonLabel} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 30, paddingTop: 48 },
  heading,
  text: { fontSize: fontSize.body, color: colours.text, marginBottom: space.sm },
  link: { fontSize: fontSize.body, color: colours.link, textDecorationLine: 'underline', marginBottom: 20 },
  label: {
    fontSize: fontSize.body,
    fontWeight: semibold,
    color: colours.ink,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  input: {
    borderWidth: 1,
    borderColor: colours.underline,
    borderRadius: corner.field,
    paddingHorizontal: 10,
    height: 44,
  },
  pad: { marginTop: space.sm },
  row: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  buttonLabel: { fontSize: fontSize.body },
  padButton: { paddingVertical: 10, paddingHorizontal: 18 },
  tile: { flex: 1, borderRadius: corner.card, paddingVertical: 18 },
  half: { flex: 1 },
});
