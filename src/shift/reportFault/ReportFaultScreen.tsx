// The driver reports a fault of a vehicle or trailer: the vehicle, the fault, photos, whether it needs
// urgent attention and a plan. Every visit starts with an empty form; the photos live only in the
// screen until the report is taken.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pickPhoto, recoverPhoto } from '../../common/pickPhoto';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { log } from '../../base/log';
import { useScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { Button } from '../../common/ui/Button';
import { Screen } from '../../common/ui/Screen';
import { Select, type Option } from '../../common/ui/Select';
import { TextBox } from '../../common/ui/TextBox';
import { colours, corner, fontSize, semibold, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickOptions } from '../../platform/imagePicker/types';
import {
  emptyFaultForm,
  handleChangeurgentAttention,
  handleSubmit,
  type FaultForm,
  type UrgentAttention,
} from './reportFaultSequence';

// The urgent-attention choice shows no choice until one is made.
const urgencies: readonly Option<UrgentAttention>[] = [
  { Text: 'YES', Value: 'Yes' },
  { Text: 'NO', Value: 'No' },
];
/**
 * Used both as the visible text and as the drop-down's accessible label, so that the two cannot
 * drift apart.
 */
const urgencyLabel = 'Does is require urgent attention ?';

/**
 * Shared by the camera, the gallery and the recovery of a photo, so each is asked for with the
 * same size.
 */
const photoOptions: PickOptions = { width: 1200, height: 1500 };

/**
 * The form's plain text fields. Urgency and photos are left out, so `field` below cannot be called
 * for them.
 */
type TextField = 'VehicleRego' | 'VehicleMakeModel' | 'VehicleOwner' | 'FaultDetails' | 'SuggestedPlan';

/**
 * The whole form is one state object. Typing and choosing merge parts into it, photos are appended
 * to it, and "Save" hands it to `handleSubmit` together with the screen controls, whose loading
 * state decides whether the form or the overlay is drawn.
 */
export function ReportFaultScreen() {
  const { width } = useWindowDimensions();
  const screen = useScreenControls();
  const [form, setForm] = useState<FaultForm>(emptyFaultForm);

  // Merges into the latest state, not the one of this render, so edits in quick succession do not
  // undo each other.
  const change = (part: Partial<FaultForm>) => setForm((now) => ({ ...now, ...part }));

  const addPhoto = (picked: PickedImage) => {
    // A picker may return long after the render that opened it. Appending to the latest state
    // keeps texts and photos that were added meanwhile.
    setForm((now) => ({
      ...now,
      photos: [...now.photos, { addedAt: Date.now(), uri: picked.uri, base64: picked.base64 }],
    }));
    // The last photo shown stays staged for the upload screens, as they stage theirs.
    void store.set(StoreKeys.baseImg, picked.base64);
  };

  // The form is emptied before the recovery is started, so a photo recovered for this screen lands
  // in the new form instead of being wiped by the reset.
  useFocusReload(() => {
    setForm(emptyFaultForm);
    screen.setLoading(false);
    void recoverPhoto('ReportFault', photoOptions).then((picked) => picked && addPhoto(picked));
  });

  // The photo joins the form before it is copied to the gallery. A failed copy is only logged, and
  // the photo stays in the report.
  const takePhotoFromCamera = async () => {
    const picked = await pickPhoto('camera', photoOptions, 'fault photo', 'ReportFault');
    if (!picked) return;
    addPhoto(picked);
    await imagePicker
      .saveToGallery(picked.uri)
      .catch((error: unknown) => log.error('fault photo copy', error));
  };

  // No copy is made here, since the picture came from the gallery in the first place.
  const choosePhotoFromLibrary = async () => {
    const picked = await pickPhoto('gallery', photoOptions, 'fault photo', 'ReportFault');
    if (picked) addPhoto(picked);
  };

  const chooseUrgency = (choice: UrgentAttention) =>
    change({ urgentAttention: handleChangeurgentAttention(choice) });

  // This return has to stay below the hooks, which React needs in the same order at each render.
  // The component stays mounted under the overlay, so the form's state is still there when loading
  // ends.
  if (screen.isLoading) return <LoadingOverlay plain />;

  // Called as a function, not rendered as a component: a component type created anew in each
  // render would remount its text box and lose the focus while typing.
  const field = (label: string, name: TextField) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextBox
        label={label}
        value={form[name]}
        onChange={(text) => change({ [name]: text })}
        testID={`reportFault.${name}`}
      />
    </>
  );

  // Photos are as wide as the window less 60, so 330 in a window of 390. An urgency of null
  // reaches the drop-down as '', which matches neither option and so shows no choice.
  return (
    <Screen ground="white" contentStyle={styles.content} testID="reportFault">
      {field('Vehicle/Trailer Rego :', 'VehicleRego')}
      {field('Vehicle/Trailer Make and Model :', 'VehicleMakeModel')}
      {field('Vehicle Owners Name :', 'VehicleOwner')}
      {field('Details of Fault :', 'FaultDetails')}

      <Text style={styles.label}>Upload Photo : </Text>
      {form.photos.map((photo, index) => (
        <Image
          key={`${photo.addedAt}.${index}`}
          source={{ uri: photo.uri }}
          style={[styles.photo, { width: width - 60 }]}
          resizeMode="contain"
          testID={`reportFault.photo.${index}`}
        />
      ))}
      <View style={styles.row}>
        <Button
          label="Take Photo "
          kind="tile"
          onPress={takePhotoFromCamera}
          testID="reportFault.takePhoto"
          style={styles.tile}
        />
        <Button
          label="Photo Gallery "
          kind="tile"
          onPress={choosePhotoFromLibrary}
          testID="reportFault.photoGallery"
          style={styles.tile}
        />
      </View>

      <Text style={styles.label}>{urgencyLabel}</Text>
      <Select
        label={urgencyLabel}
        options={urgencies}
        value={form.urgentAttention ?? ''}
        onChange={chooseUrgency}
        testID="reportFault.urgent"
      />

      {field('Suggested plan to fix/resolve :', 'SuggestedPlan')}

      <View style={styles.divider} />
      <Button label="Save" onPress={() => handleSubmit(form, screen)} testID="reportFault.save" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl },
  label: {
    fontSize: fontSize.body,
    fontWeight: semibold,
    color: colours.ink,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  photo: { height: 150, marginBottom: space.sm },
  row: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  tile: { flex: 1, borderRadius: corner.card, paddingVertical: 18 },
  divider: { height: 1, backgroundColor: colours.divider, marginVertical: space.xl },
});
