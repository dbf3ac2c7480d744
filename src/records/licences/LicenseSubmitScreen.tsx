// The licence form: number, expiry day, class, date of birth, issuing state and photos of both
// sides. The options are loaded once, when the screen is first opened (a phone whose pickers fix
// their lists offers those instead); each visit starts a fresh form with no staged photo, whatever an
// earlier visit or another screen left.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import {
  recoverStagedPhoto,
  stagePhoto,
  type PhotoKey,
  type PhotoSource,
  type ShownPhoto,
} from '../../common/pickPhoto';
import { useScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys, type DayText } from '../../base/storeKeys';
import { Card } from '../../common/ui/Card';
import { calendarRange, DayField } from '../../common/ui/DayField';
import { FormActions } from '../../common/ui/FormActions';
import { FormPicture } from '../../common/ui/FormPicture';
import { Select, type Option } from '../../common/ui/Select';
import { PhotoChoices } from '../../common/ui/PhotoChoices';
import { Screen } from '../../common/ui/Screen';
import { TextBox } from '../../common/ui/TextBox';
import { heading, space, formLabel } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import type { PickOptions } from '../../platform/imagePicker/types';
import { fixedPickerLists } from '../../platform/pickerLists';
import { offeredOptions, handleSubmit } from './licenseSubmitSequence';

/**
 * Shared by taking a photo and by recovering one, so a recovered photo is held to the same limits
 * as a fresh one.
 */
const photoOptions: PickOptions = { width: 1500, height: 1500 };

// A driver's birth may lie well before the first day a licence's expiry may fall on.
const birthDays = { ...calendarRange, minDate: '1900-01-01' } as const;

/**
 * The fields live in this component's state, while the photos to be sent wait in storage under
 * baseImg and baseImgback. Saving draws on both.
 */
export function LicenseSubmitScreen() {
  const screen = useScreenControls();
  // An empty list doubles as the mark for "not loaded yet", so no separate flag is kept. The same
  // goes for the states.
  const [types, setTypes] = useState<Option[]>([]);
  const [states, setStates] = useState<Option[]>([]);
  const [LicenseNumber, setLicenseNumber] = useState('');
  // Empty text means that no day has been chosen, and the same holds for the date of birth.
  const [expiryDay, setExpiryDay] = useState<DayText | ''>('');
  const [LicenseType, setLicenseType] = useState('');
  const [dob, setDob] = useState<DayText | ''>('');
  const [IssuingState, setIssuingState] = useState('');
  // This is for display: save does not pass it on. Setting it without staging the photo would show
  // a picture that the save does not find.
  const [front, setFront] = useState<ShownPhoto | null>(null);
  const [back, setBack] = useState<ShownPhoto | null>(null);

  // The lists are left alone when already filled, while the fields and photos are reset at every
  // focus. The order matters: staged photos are cleared first, and recovery comes last so that its
  // result is not wiped again.
  useFocusReload(() => {
    // Asked once, and again at each visit while a list is still empty.
    if (types.length === 0) void offeredOptions('GetLicenseTypes').then(setTypes);
    if (states.length === 0) void offeredOptions('GetIssuingStates').then(setStates);
    // Removed here rather than on leaving, because another screen may have staged a photo under
    // the same key in the meantime.
    void store.remove(StoreKeys.baseImg);
    void store.remove(StoreKeys.baseImgback);
    setLicenseNumber('');
    setExpiryDay('');
    setLicenseType('');
    setDob('');
    setIssuingState('');
    setFront(null);
    setBack(null);
    // A photo the phone kept while it ended the app, for the side whose picker was open.
    void recoverStagedPhoto('LicenseSubmit.front', photoOptions, 'baseImg').then(
      (shown) => shown && setFront(shown),
    );
    // Front and back are recovered separately, each under its own form name. When there is nothing
    // to recover, the photo stays null from the reset above.
    void recoverStagedPhoto('LicenseSubmit.back', photoOptions, 'baseImgback').then(
      (shown) => shown && setBack(shown),
    );
  });

  // The side decides three things together: the storage key, the form name and the setter.
  // 'baseImgback', for example, goes with 'LicenseSubmit.back' and setBack.
  const addPhoto = async (side: PhotoKey, source: PhotoSource) => {
    // These names must stay the same as those in the focus callback, which asks for an interrupted
    // photo under them.
    const form = side === 'baseImg' ? 'LicenseSubmit.front' : 'LicenseSubmit.back';
    const shown = await stagePhoto(source, photoOptions, side, 'licence photo', form);
    // Without a photo in return, the one already shown stays in place.
    if (shown) (side === 'baseImg' ? setFront : setBack)(shown);
  };

  // Built anew at each render, so it passes the values now on screen. The screen controls go along
  // so that the sequence can steer this screen.
  const save = () => handleSubmit({ LicenseNumber, expiryDay, LicenseType, dob, IssuingState }, screen);

  // The overlay replaces the form instead of covering it. The entries survive because their state
  // is held above this line, and the hooks must stay above it too, since React needs them to run
  // in the same order at each render.
  if (screen.isLoading) return <LoadingOverlay />;

  // A fixed list wins over the loaded one whenever it is present, even if it were empty, because
  // ?? passes over null and undefined alone. The photo's id serves as the key, so a new photo
  // mounts a new picture instead of updating the old one.
  return (
    <Screen contentStyle={styles.content} testID="licenseSubmit">
      <Text style={styles.heading}>License Submit </Text>
      <Card style={styles.card}>
        <Text style={styles.label}>License Number</Text>
        <TextBox
          label="License Number"
          value={LicenseNumber}
          onChange={setLicenseNumber}
          testID="licenseSubmit.number"
        />
        <Text style={styles.label}>Expiry Date : </Text>
        <DayField
          label="Expiry Date"
          value={expiryDay}
          {...calendarRange}
          onChange={setExpiryDay}
          testID="licenseSubmit.expiry"
        />
        <Text style={styles.label}>License Type : </Text>
        <Select
          label="License Type"
          options={fixedPickerLists?.licenceTypes ?? types}
          value={LicenseType}
          onChange={setLicenseType}
          testID="licenseSubmit.type"
        />
        <Text style={styles.label}>DOB : </Text>
        <DayField label="DOB" value={dob} {...birthDays} onChange={setDob} testID="licenseSubmit.dob" />
        <Text style={styles.label}>Issuing State : </Text>
        <Select
          label="Issuing State"
          options={fixedPickerLists?.issuingStates ?? states}
          value={IssuingState}
          onChange={setIssuingState}
          testID="licenseSubmit.state"
        />
      </Card>

      <Text style={styles.label}>Front of License : </Text>
      {front ? <FormPicture key={front.id} uri={front.uri} testID="licenseSubmit.front.photo" /> : null}
      <PhotoChoices onPick={(source) => addPhoto('baseImg', source)} testID="licenseSubmit.front" />
      <Text style={styles.label}>Back of License : </Text>
      {back ? <FormPicture key={back.id} uri={back.uri} testID="licenseSubmit.back.photo" /> : null}
      <PhotoChoices onPick={(source) => addPhoto('baseImgback', source)} testID="licenseSubmit.back" />

      <View style={styles.actions}>
        <FormActions label="Save" onPress={save} onCancel={screen.goBack} testID="licenseSubmit" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30 },
  heading,
  card: { padding: space.lg },
  label: formLabel,
  actions: { marginTop: space.xl },
});
