/*
 * An appearance page with two independent choices that are kept in different places. The theme is
 * read from the theme hook and changed through applyTheme, so its mark follows the app's actual
 * theme. The icon choice is local state, filled from key-value storage after mounting; a tap
 * passes the new id to the native module, to the state and to storage.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalStorageKey } from '../../components/storage/LocalStorageKey';
import { Text } from '../../components/text/Text';
import { ThemeName, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { AppIconPicture, ChoiceMark, ThemeTilePicture } from '../../images/mine/AppearancePictures';
import { keyValueStore } from '../../platform/keyValueStore';
import { RNChangeIcon } from '../../platform/native/RNChangeIcon';
import { useAppDispatch } from '../../store/hooks';
import { APP_ICON_IDS, DEFAULT_APP_ICON } from './appIcons';
import { applyTheme } from './applyTheme';

/**
 * The order here is the order of the tiles. The const assertion keeps each key a literal type
 * instead of a plain string.
 */
const THEMES = [
  { name: ThemeName.light, key: 'tab_mine_light' },
  { name: ThemeName.dark, key: 'tab_mine_dark' },
] as const;

/** Picks the light or dark theme and one of the launcher icons. Neither gives a haptic tick. */
export function LogoSetPage() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The default icon is marked until the stored choice has been read, and stays marked if nothing
  // is stored or the read fails.
  const [iconId, setIconId] = useState<string>(DEFAULT_APP_ICON);

  useEffect(() => {
    // Storage may answer after the page has gone; the cleanup clears this flag so that a late
    // answer no longer sets state.
    let live = true;
    keyValueStore
      .getItem(LocalStorageKey.KEY_APP_CURRENT_LOGO)
      .then((stored) => {
        if (live && stored) setIconId(stored);
      })
      .catch((error) => console.log('stored icon not read', error));
    return () => {
      live = false;
    };
  }, []);

  // The native change, the mark and the write are all started by the tap without waiting for one
  // another, so the badge moves at once. Failures of either promise are only logged.
  const chooseIcon = (id: string) => {
    RNChangeIcon.changeAppIconWithName(id)
      .then((result) => console.log('changeAppIconWithName', result))
      .catch((error) => console.log('changeAppIconWithName failed', error));
    setIconId(id);
    keyValueStore
      .setItem(LocalStorageKey.KEY_APP_CURRENT_LOGO, id)
      .catch((error) => console.log('icon not stored', error));
  };

  // The 30 covers the content's side padding of 10 twice plus a gap of 10 between the tiles. On a
  // width of 390 each tile is 180, and space-between leaves the remaining 10 of the inner 370 in
  // the middle.
  const tileWidth = (width - 30) / 2;
  // On a width of 390 this gives about 66, which fits the quarter-width cell of 92.5.
  const iconSize = width * 0.17;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="logo-set-page">
      <Text style={styles.heading}>{str('tab_mine_beijing')}</Text>
      <View style={styles.tiles}>
        {THEMES.map(({ name, key }) => {
          // Compared with the live theme, not with the last tap, so the mark moves only once the
          // theme has changed.
          const current = theme.name === name;
          return (
            <Pressable
              key={name}
              style={{ width: tileWidth }}
              onPress={() => applyTheme(dispatch, name)}
              testID={`theme-tile-${name}`}
              aria-selected={current}
            >
              <ThemeTilePicture kind={name} current={current} width={tileWidth} height={42} />
              <View style={styles.tileLine}>
                <ChoiceMark checked={current} size={12} />
                <Text style={styles.tileLabel}>{str(key)}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.heading}>{str('tab_mine_logo_set')}</Text>
      <View style={styles.icons}>
        {APP_ICON_IDS.map((id) => (
          <View key={id} style={styles.iconCell}>
            <Pressable
              onPress={() => chooseIcon(id)}
              testID={`app-icon-${id}`}
              aria-selected={id === iconId}
            >
              <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
                <AppIconPicture id={id} size={iconSize} />
              </View>
              {id === iconId ? (
                <View style={styles.badge} testID="app-icon-badge">
                  <ChoiceMark checked size={15} />
                </View>
              ) : null}
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The icon's wrapper clips its picture to rounded corners, so the badge, which sticks out by 5 at
 * the top right, is placed beside that wrapper and not inside it. Cells of 25% put four icons on a
 * line.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { paddingHorizontal: 10, paddingBottom: 40 },
    heading: { marginTop: 20, marginBottom: 12, fontSize: 14, color: theme.classify_set_title },
    tiles: { flexDirection: 'row', justifyContent: 'space-between' },
    tileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    tileLabel: { marginLeft: 6, fontSize: 13, color: theme.mainFont },
    icons: { flexDirection: 'row', flexWrap: 'wrap' },
    iconCell: { width: '25%', alignItems: 'center', marginBottom: 16 },
    icon: { borderRadius: 13, overflow: 'hidden' },
    badge: { position: 'absolute', top: -5, right: -5 },
  });
}
