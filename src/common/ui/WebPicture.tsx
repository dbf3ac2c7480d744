// A picture loaded from a web address, such as a file of the document store. A picture that cannot
// be loaded leaves its place empty.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface WebPictureProps {
  url: string;
  /** Its size and place. */
  style: StyleProp<ImageStyle>;
  /** How the picture fills its place; "cover" unless given. */
  fit?: 'cover' | 'contain';
  testID?: string;
}

export function WebPicture({ url, style, fit = 'cover', testID }: WebPictureProps) {
  return <Image source={{ uri: url }} style={style} resizeMode={fit} testID={testID} />;
}
