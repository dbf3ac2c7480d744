// The submission of one induction: its expiry day, the driver's signature and his certificate as a
// photo or a file. Each visit starts afresh, staged signature and attachment included, so that only
// what the driver sees on this visit is sent, with the type of what was staged last.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stageAttachment } from '../../common/attachments';
import { received } from '../../common/handOver';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { log } from '../../base/log';
import { recoverStagedPhoto, stagePhoto, type PhotoSource, type ShownPhoto } from '../../common/pickPhoto';
import { useScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys, type DayText } from '../../base/storeKeys';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { calendarRange, DayField } from '../../common/ui/DayField';
import { FormActions } from '../../common/ui/FormActions';
import { FormPicture } from '../../common/ui/FormPicture';
import { PhotoChoices } from '../../common/ui/PhotoChoices';
import { SignatureField } from '../../common/ui/SignatureField';
import { colours, fontSize, heading, space, formLabel } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { filePicker } from '../../platform/filePicker';
import type { PickOptions } from '../../platform/imagePicker/types';
import type { SignaturePadHandle } from '../../platform/signature/types';
import {
  fileCertificateType,
  handleSubmit,
  type CertificateType,
  type SubmittedInduction,
} from './inductionSubmitSequence';
import { Screen } from '../../common/ui/Screen';

/**
 * Shared by a fresh pick and by the recovery at focus, so that both ask for the photo under the
 * same limits.
 */
const photoOptions: PickOptions = { width: 1500, height: 1500 };

/**
 * The form's state lives here, but the signature and the attachment also go to the store, because
 * `handleSubmit` reads them from there and not from what is shown. Only the expiry day and the
 * certificate type are passed to it directly. A change to one of the staged values must therefore
 * update both the state and its store key.
 */
export function InductionSubmitScreen() {
  const screen = useScreenControls();
  // Serves as the `key` of the signature field: a new number at each focus mounts a new field, so
  // that strokes drawn on an earlier visit do not stay on it.
  const [visit, setVisit] = useState(0);
  const [signature, setSignature] = useState('');
  const [name, setName] = useState('');
  // Empty until a day is picked; `handleSubmit` then checks the day before the signature and the
  // attachment.
  const [expiryDay, setExpiryDay] = useState<DayText | ''>('');
  const [photo, setPhoto] = useState<ShownPhoto | null>(null);
  const [fileName, setFileName] = useState('');
  const [certificateType, setCertificateType] = useState<CertificateType>('image');
  const pad = useRef<SignaturePadHandle>(null);
  // The induction handed over, read once at each focus; "Save" submits that one.
  const induction = useRef<SubmittedInduction>({
    InductionName: null,
    InductionID: null,
    InductionFor: null,
  });

  useFocusReload(() => {
    // The updater form counts from the latest value, whichever render's callback is run at focus.
    setVisit((count) => count + 1);
    setSignature('');
    setExpiryDay('');
    setPhoto(null);
    setFileName('');
    setCertificateType('image');
    // What an earlier visit or another screen staged is not on this screen: it must not be sent.
    void store.remove(StoreKeys.InductionSignature);
    // Started before the recovery below, which works on the same key: started after it, the
    // removal could wipe the photo just recovered.
    void store.remove(StoreKeys.baseImg);
    // A recovered photo needs no type of its own, as the reset above has already put it back to
    // "image". With nothing recovered the picture stays empty.
    void recoverStagedPhoto('InductionSubmit', photoOptions, 'baseImg').then(
      (shown) => shown && setPhoto(shown),
    );
    // Only "Save" reads the whole record, so it sits in a ref and causes no redraw; the name is
    // drawn and so is state, with null shown as empty text.
    void received('InductionSubmit').then((handed) => {
      induction.current = handed;
      setName(handed.InductionName ?? '');
    });
  });

  const saveSignature = (saved: string) => {
    setSignature(saved);
    void store.set(StoreKeys.InductionSignature, saved);
  };

  // The attachment shown is the one staged: a new pick of either kind replaces the other.
  const addPhoto = async (source: PhotoSource) => {
    // Without a photo the method ends before it touches the state, so the attachment shown so far
    // stays, with its type.
    const shown = await stagePhoto(source, photoOptions, 'baseImg', 'induction photo', 'InductionSubmit');
    if (!shown) return;
    setPhoto(shown);
    setFileName('');
    // Needed after a PDF was picked: the photo would otherwise be sent with the type "PDF".
    setCertificateType('image');
  };

  // Takes files of other kinds too, in spite of its name; the type is decided from the file's name
  // once it is staged.
  const uploadPDf = async () => {
    let picked;
    try {
      picked = await filePicker.pickFile();
    } catch (error) {
      log.error('induction file', error);
      return;
    }
    if (!picked) return;
    // Both views are cleared before the staging, so the form shows no attachment while it runs or
    // when it gives false.
    setPhoto(null);
    setFileName('');
    if (!(await stageAttachment(StoreKeys.baseImg, picked.base64))) return;
    setFileName(picked.name);
    // "card.pdf" gives "PDF", while "card.jpg" and "card.PDF" give "image".
    setCertificateType(fileCertificateType(picked.name));
  };

  // The ref is read at the press, so the induction sent is the one held then, not the one at the
  // last render.
  const save = () => handleSubmit(induction.current, { expiryDay, certificateType }, screen);

  // The overlay replaces the whole form, so "Save" cannot be pressed again during a submission.
  // The state is kept by this component and outlives that, so a refused submission brings the form
  // back filled in.
  if (screen.isLoading) return <LoadingOverlay />;

  return (
    <Screen contentStyle={styles.content} testID="inductionSubmit">
      <Text style={styles.heading}>Induction Submit </Text>
      <Card style={styles.card}>
        <Text style={styles.label}>Induction Name : </Text>
        <Text style={styles.value} testID="inductionSubmit.name">
          {name}
        </Text>
        <Text style={styles.label}>Expiry Date : </Text>
        <DayField
          label="Expiry Date"
          value={expiryDay}
          {...calendarRange}
          onChange={setExpiryDay}
          testID="inductionSubmit.expiry"
        />
        <Text style={styles.label}>Signature : </Text>
        <SignatureField
          key={visit}
          padRef={pad}
          signature={signature}
          onSave={saveSignature}
          bordered
          testID="inductionSubmit.signature"
        />
      </Card>

      <Text style={styles.label}>Upload Photo / Document : </Text>
      {photo ? <FormPicture key={photo.id} uri={photo.uri} testID="inductionSubmit.photo" /> : null}
      {fileName ? (
        <Text style={styles.value} testID="inductionSubmit.fileName">
          {fileName}
        </Text>
      ) : null}
      <PhotoChoices onPick={addPhoto} testID="inductionSubmit" />
      <Button
        label=" Select Image / PDF "
        kind="tile"
        onPress={uploadPDf}
        testID="inductionSubmit.selectFile"
        style={styles.tile}
        labelStyle={styles.buttonLabel}
      />

      <View style={styles.actions}>
        <FormActions label="Save" onPress={save} onCancel={screen.goBack} testID="inductionSubmit" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30 },
  heading,
  card: { padding: space.lg },
  label: formLabel,
  value: { fontSize: fontSize.body, color: colours.ink },
  tile: { marginTop: space.md, paddingVertical: 18 },
  buttonLabel: { fontSize: fontSize.body },
  actions: { marginTop: space.md },
});
