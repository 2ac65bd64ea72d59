// The smallest Expo web app of the same SDK: one text. The benchmark's floor.
import { registerRootComponent } from 'expo';
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the floor app is plain React Native on purpose
import { Text } from 'react-native';

function Floor() {
  return React.createElement(Text, { testID: 'floor-text' }, 'floor');
}

registerRootComponent(Floor);
