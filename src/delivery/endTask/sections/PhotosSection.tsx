// "Photos : ": the task's photos as the backend lists them, each with its red trash icon, the camera
// and the gallery, and "Photo Not Required".
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PhotoSource } from '../../../common/pickPhoto';
import { IconButton } from '../../../common/ui/IconButton';
import { PhotoChoices } from '../../../common/ui/PhotoChoices';
import { space, statusColours } from '../../../base/theme';
import type { EndTaskPhoto } from '../endTaskPhotos';
import { section } from '../endTaskView';
import { partStyles, TickRow } from './formParts';

export interface PhotosExtras {
  onAdd(source: PhotoSource): unknown;
  onDelete(TaskPhotoID: EndTaskPhoto['TaskPhotoID']): unknown;
}

/**
 * `section` is given the form fields the body reads, then the component, then the names of the
 * props it takes beside `form` and `change`. A field or callback newly used in the body belongs in
 * the matching list.
 */
export const PhotosSection = section<PhotosExtras>(
  ['photorequired', 'fileList'],
  function PhotosSection({ form, change, onAdd, onDelete }) {
    // `fileList` has to be an array; an empty one leaves just the photo choices and the tick.
    // `photorequired` set to true ticks "Photo Not Required", the reverse of what its name
    // suggests, and any other value, unset included, shows unticked.
    return (
      <View testID="endTask.photos">
        <Text style={partStyles.label}>Photos : </Text>
        {form.fileList.map((photo) => (
          <ListedPhoto key={photo.TaskPhotoID} photo={photo} onDelete={onDelete} />
        ))}
        <PhotoChoices onPick={onAdd} galleryLabel="Load Photo Gallery " testID="endTask.photo" />
        <TickRow
          field="photorequired"
          value={form.photorequired === true}
          change={change}
          label="Photo Not Required"
        />
      </View>
    );
  },
  ['onAdd', 'onDelete'],
);

/**
 * Gets the shared `onDelete` and supplies the id itself, so the section makes no new callback per
 * photo and `memo` can skip a photo whose object and handler are unchanged.
 */
const ListedPhoto = memo(function ListedPhoto({
  photo,
  onDelete,
}: {
  photo: EndTaskPhoto;
  onDelete(TaskPhotoID: EndTaskPhoto['TaskPhotoID']): unknown;
}) {
  const id = `endTask.photo.${photo.TaskPhotoID}`;
  return (
    <View style={styles.photo} testID={id}>
      <Image source={{ uri: photo.Path }} style={styles.image} resizeMode="cover" testID={`${id}.image`} />
      <IconButton
        icon="trash-can-outline"
        label="Delete photo"
        size={28}
        colour={statusColours.red}
        onPress={() => onDelete(photo.TaskPhotoID)}
        testID={`${id}.delete`}
      />
    </View>
  );
});

/**
 * React Native does not size an image from its `uri`, so the fixed height is what makes the photo
 * visible.
 */
const styles = StyleSheet.create({
  photo: { marginBottom: space.md, alignItems: 'center' },
  image: { width: '100%', height: 200, marginBottom: space.xs },
});
