import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultHeadPicture } from '../../images/mine/MineIcons';

/** The user's avatar in a circle, or the default picture while there is none. */
export function AvatarPicture({
  uri,
  size,
  testID,
}: {
  uri: string | undefined;
  size: number;
  testID?: string;
}) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, frame]} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={frame} testID={testID ? `${testID}-image` : undefined} />
      ) : (
        <DefaultHeadPicture size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
