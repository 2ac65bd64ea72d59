import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import {
  DefaultHeadPicture,
  MenuArrowIcon,
  MenuCheckIcon,
  MenuRowIcon,
} from '../../images/menu/MenuIcons';
import { Text } from '../text/Text';
import { isLightTheme, type ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { useTheme } from '../theme/useTheme';

/** The user's avatar and name; a tap leads to the Me tab. */
export function DrawerProfileRow({ onPress }: { onPress: () => void }) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const head = userInfo?.headImgUrl;
  return (
    <Pressable style={styles.profile} onPress={onPress} testID="drawer-profile">
      {head ? (
        <Image source={{ uri: head }} style={styles.head} />
      ) : (
        <DefaultHeadPicture size={42} />
      )}
      <Text style={styles.nick} numberOfLines={1}>
        {userInfo?.nickName ?? ''}
      </Text>
      <MenuArrowIcon color={theme.mainFont} />
    </Pressable>
  );
}

/** A row with a picture and a text, and an arrow or a value at the right. */
export function DrawerRow({
  icon,
  text,
  value,
  arrow,
  onPress,
  testID,
}: {
  icon: 'today' | 'future' | 'mode' | 'stats';
  text: string;
  value?: string;
  arrow?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <MenuRowIcon kind={icon} />
      <Text style={styles.text}>{text}</Text>
      {value ? <Text style={styles.value}>{` ${value}`}</Text> : null}
      <View style={styles.fill} />
      {arrow ? <MenuArrowIcon color={theme.mainFont} /> : null}
    </Pressable>
  );
}

/** The line and the "Filter" title above the filter toggles. */
export function DrawerFilterTitle({ title }: { title: string }) {
  const styles = useStyle(StyleCreator);
  return (
    <>
      <View style={styles.divider} />
      <Text style={styles.section}>{title}</Text>
    </>
  );
}

/** A filter toggle with its check picture. */
export function DrawerToggle({
  on,
  text,
  onPress,
  testID,
}: {
  on: boolean;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyle(StyleCreator);
  const light = isLightTheme(useTheme());
  return (
    <Pressable
      style={styles.toggle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
    >
      <MenuCheckIcon on={on} light={light} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    profile: { flexDirection: 'row', alignItems: 'center' },
    head: { width: 42, height: 42, borderRadius: 21 },
    nick: { flex: 1, fontSize: 14, fontWeight: '500', color: theme.mainFont, marginLeft: 7 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
    text: { fontSize: 16, fontWeight: '500', color: theme.mainFont, marginLeft: 12 },
    value: { fontSize: 16, color: theme.notice_dis },
    fill: { flex: 1 },
    divider: { height: 1, backgroundColor: theme.creatTask_xian, marginVertical: 13 },
    section: { fontSize: 14, color: theme.home_drawer_text },
    toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 23 },
  });
}
