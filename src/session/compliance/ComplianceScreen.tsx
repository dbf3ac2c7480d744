// The compliance gate's screen: the driver opens the company's manual, types a name, signs, adds a
// photo and accepts. Each visit starts afresh, staged signature and photo included, so that nothing
// the driver cannot see is ever sent.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logRequestFailure } from '../../common/backend';
import { openWith, received } from '../../common/handOver';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { recoverStagedPhoto, stagePhoto, type PhotoSource, type ShownPhoto } from '../../common/pickPhoto';
import { useScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { FormActions } from '../../common/ui/FormActions';
import { FormPicture } from '../../common/ui/FormPicture';
import { Link } from '../../common/ui/Link';
import { PhotoChoices } from '../../common/ui/PhotoChoices';
import { SignatureField } from '../../common/ui/SignatureField';
import { TextBox } from '../../common/ui/TextBox';
import { colours, fontSize, heading, space, formLabel } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import type { PickOptions } from '../../platform/imagePicker/types';
import type { SignaturePadHandle } from '../../platform/signature/types';
import { loadManualAddress, submitCompliance } from './complianceAcceptance';
import { Screen } from '../../common/ui/Screen';

const gateText =
  "You can't access the Mobile System until you have read and accepted the Company Compliance Manual. " +
  'You can view the manual here:';

/**
 * Recovery and fresh picks share these options, so a photo brought back by `recoverStagedPhoto` is
 * asked for on the same terms as one taken through `stagePhoto`.
 */
const photoOptions: PickOptions = { width: 1500, height: 1500, cropping: true };

export function ComplianceScreen() {
  const screen = useScreenControls(true);
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<ShownPhoto | null>(null);
  // Each visit starts a fresh signature field.
  const [visit, setVisit] = useState(0);
  const [signature, setSignature] = useState('');
  // Filled through `SignatureField`'s `padRef`. It is null while no pad is mounted, hence the
  // optional call in `submit`.
  const pad = useRef<SignaturePadHandle>(null);

  useFocusReload(() => {
    screen.setLoading(true);
    setName('');
    setPhoto(null);
    // The count is the `key` of `SignatureField`: a new value makes React discard the old field
    // with its inner state and mount a new one, which clearing `signature` alone would not do.
    setVisit((count) => count + 1);
    setSignature('');
    // A signature or photo staged on an earlier visit is not on the screen: it must not be sent.
    void store.remove(StoreKeys.CompSignature);
    void store.remove(StoreKeys.CompbaseImg);
    // Started after the removal above, since both work on the same key: the other way round, the
    // removal could take away a photo that the recovery had just brought back.
    void recoverStagedPhoto('Compliance', photoOptions, 'CompbaseImg').then(
      (shown) => shown && setPhoto(shown),
    );
    // The catch comes before the finally, so a failed load is logged and the form still appears.
    // The manual's link then works from whatever address was kept before.
    loadManualAddress()
      .catch((error: unknown) => logRequestFailure('compliance manual', error))
      .finally(() => screen.setLoading(false));
  });

  // The manual opens at the address kept, which the focus's load renews when a reply brings one.
  const viewManual = async () => openWith('Pdf', await received('Pdf'));

  // The state feeds the field on the screen, the store feeds the request: `readStaged` takes the
  // signature from the store, so dropping either line would part what is shown from what is sent.
  const saveSignature = (saved: string) => {
    setSignature(saved);
    void store.set(StoreKeys.CompSignature, saved);
  };

  // When nothing comes back, the photo already shown stays.
  const addPhoto = async (source: PhotoSource) => {
    const shown = await stagePhoto(source, photoOptions, 'CompbaseImg', 'compliance photo', 'Compliance');
    if (shown) setPhoto(shown);
  };

  // Passes the name alone, as the signature and photo are read back from the store. `clearPad`
  // looks at the ref when it is called, so it acts on the pad mounted at that moment.
  const submit = () => submitCompliance(name, { ...screen, clearPad: () => pad.current?.clear() });

  // The overlay replaces the form instead of covering it, so the form's fields unmount during a
  // load or a submit. The name, photo and signature outlive that because this component holds
  // them. The return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (screen.isLoading) return <LoadingOverlay />;

  return (
    <Screen ground="white" contentStyle={styles.content} testID="compliance">
      <Text style={styles.heading}>Company Compliance Manual Acceptance</Text>
      <Text style={styles.text}>{gateText}</Text>
      <Link label="View the Manual" onPress={viewManual} testID="compliance.viewManual" style={styles.link} />

      <Text style={styles.label}>Name:</Text>
      <TextBox label="Name" value={name} onChange={setName} testID="compliance.name" style={styles.input} />

      <Text style={styles.label}>Signature : </Text>
      <SignatureField
        key={visit}
        padRef={pad}
        signature={signature}
        onSave={saveSignature}
        testID="compliance.signature"
      />

      <Text style={styles.label}>Photo : </Text>
      {photo ? <FormPicture key={photo.id} uri={photo.uri} testID="compliance.photo" /> : null}
      <PhotoChoices onPick={addPhoto} testID="compliance" />

      <FormActions
        label="Submit"
        kind="accent"
        onPress={submit}
        onCancel={screen.goBack}
        testID="compliance"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, paddingTop: 48 },
  heading,
  text: { fontSize: fontSize.body, color: colours.text, marginBottom: space.sm },
  link: { marginBottom: 10 },
  label: formLabel,
  input: { borderColor: colours.underline },
});
