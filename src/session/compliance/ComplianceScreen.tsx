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
  type ViewStyle,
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

  const submit = () => void SubmitCompliance(name, { ...screen, clearPad: () => pad.current?.clear() });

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
                />
                <FormButton
                  label="Reset"
                  onPress={() => pad.current?.clear()}
                  testID="compliance.signature.reset"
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
          kind="card"
          onPress={() => void pickPhoto('camera')}
          testID="compliance.takePhoto"
        />
        <FormButton
          label="Photo Gallery "
          kind="card"
          onPress={() => void pickPhoto('gallery')}
          testID="compliance.photoGallery"
        />
      </View>

      <View style={styles.row}>
        <FormButton label="Submit" kind="submit" onPress={submit} testID="compliance.submit" />
        <FormButton label="Cancel" kind="cancel" onPress={screen.goBack} testID="compliance.cancel" />
      </View>
    </ScrollView>
  );
}

type ButtonKind = 'plain' | 'card' | 'submit' | 'cancel';

function FormButton({
  label,
  onPress,
  testID,
  kind = 'plain',
}: {
  label: string;
  onPress: () => void;
  testID: string;
  kind?: ButtonKind;
}) {
  return (
    <Pressable accessibilityRole="button" style={buttonStyles[kind]} onPress={onPress} testID={testID}>
      <Text style={kind === 'card' ? styles.cardText : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 30, paddingTop: 48 },
  heading: { fontSize: 20, fontWeight: '600', color: '#0d2c4a', marginBottom: 12 },
  text: { fontSize: 15, color: '#333333', marginBottom: 8 },
  link: { fontSize: 15, color: '#0a66c2', textDecorationLine: 'underline', marginBottom: 20 },
  label: { fontSize: 15, fontWeight: '600', color: '#111111', marginTop: 16, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 4, paddingHorizontal: 10, height: 44 },
  pad: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    backgroundColor: '#0d2c4a',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: '#f6f8fa',
  },
  cardText: { fontSize: 15, color: '#0d2c4a', fontWeight: '600' },
  submit: { flex: 1, backgroundColor: '#c8102e', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  cancel: { flex: 1, backgroundColor: '#6b7280', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
});

const buttonStyles: Record<ButtonKind, ViewStyle> = {
  plain: styles.button,
  card: styles.card,
  submit: styles.submit,
  cancel: styles.cancel,
};
