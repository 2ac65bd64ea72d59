import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '../../images/common/BackArrowIcon';
import { onVibration } from '../haptics/onVibration';
import { useTheme } from '../theme/useTheme';

export interface NavigationLeftViewProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The back button of the headers: goes back when it can, or runs `onPress` when given. */
export const NavigationLeftView = memo(function NavigationLeftView({
  style,
  imageStyle,
  onPress,
}: NavigationLeftViewProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const press = () => {
    onVibration();
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable onPress={press} style={[styles.area, style]} testID="navigation-back">
      <View style={[styles.image, imageStyle]}>
        <BackArrowIcon size={20} color={theme.mainFont} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { width: 80, height: 44, justifyContent: 'center', backgroundColor: 'transparent' },
  image: { width: 20, height: 20, marginLeft: 5 },
});
