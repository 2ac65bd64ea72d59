import React from 'react';
// The app's only import of the platform text widgets: screens use these wrappers so that the
// entry's text-rendering defaults hold for every text and input.
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

import { textDefaults } from './textDefaults';

const systemFontStyle = { fontFamily: '' };

export function Text(props: TextProps & { ref?: React.Ref<RNText> }) {
  if (!textDefaults.systemFont) return <RNText {...props} />;
  return <RNText {...props} style={[props.style, systemFontStyle]} />;
}

export function TextInput(props: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  if (!textDefaults.darkKeyboard) return <RNTextInput {...props} />;
  return <RNTextInput {...props} keyboardAppearance="dark" />;
}

export type TextRef = RNText;
export type TextInputRef = RNTextInput;
