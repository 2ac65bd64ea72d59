/*
 * Draws an icon with a text and sends a tap on it to one of two places. The type decides: a
 * website's text is first turned into an address and opened as a link, while the text of another
 * type goes to the map search unchanged. Styles come from the theme through StyleCreator.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { onVibration } from '../../../components/haptics/onVibration';
import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useStr } from '../../../i18n/useStr';
import { links } from '../../../platform/links';
import { maps } from '../../../platform/maps';
import { websiteAddressOf } from './taskInfoValues';

/** The kinds of line: 1 an address, 2 a website. */
export const ADDRESS_LINE = 1;
export const WEBSITE_LINE = 2;

export interface TaskAddressInfoProps {
  image: React.ReactNode;
  title: string;
  type: number;
}

/** An address or website line of the info sheet: a tap opens the map search or the website. */
export function TaskAddressInfo({ image, title, type }: TaskAddressInfoProps) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const onPress = () => {
    onVibration();
    // Only the website type is tested for, so a type other than 1 or 2 also ends in the map
    // search.
    if (type === WEBSITE_LINE) {
      // The catch logs a failed opening, which would otherwise be an unhandled rejection; the user
      // sees no message from here.
      links.open(websiteAddressOf(title)).catch((error: unknown) =>
        console.log('openURL failed', error),
      );
      return;
    }
    void maps.openMapSearch(title, str);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={type === WEBSITE_LINE ? 'task-info-website' : 'task-info-address'}
    >
      {image}
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
    text: {
      flex: 1,
      marginLeft: 5,
      fontSize: 12,
      lineHeight: 18,
      color: theme.home_task_info_text,
    },
  });
}
