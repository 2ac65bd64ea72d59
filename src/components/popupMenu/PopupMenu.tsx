/*
 * Draws a trigger that toggles a column of options laid over the content below it. The trigger
 * flips the open state held here, and choosing an option clears it before the caller is told.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../haptics/onVibration';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';

export interface PopupMenuProps {
  /** What is tapped to open the menu. */
  trigger: React.ReactNode;
  /** The options; choosing one closes the menu and calls `onSelect` with its index. */
  options: React.ReactNode[];
  /**
   * Counts from 0 in the order of `options`; toggling the menu with the trigger does not call it.
   */
  onSelect?: (index: number) => void;
  /**
   * Set on the trigger; the open menu gets it with a suffix, so `more` gives `more-options`.
   */
  testID?: string;
}

/** A small menu that opens under its trigger. */
export function PopupMenu({ trigger, options, onSelect, testID }: PopupMenuProps) {
  const styles = useStyle(StyleCreator);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        onPress={() => {
          onVibration();
          setOpen((shown) => !shown);
        }}
      >
        {trigger}
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={testID && `${testID}-options`}>
          {options.map((option, index) => (
            <Pressable
              key={index}
              style={styles.option}
              onPress={() => {
                onVibration();
                // Closing is requested before the callback runs, so the menu still closes if
                // `onSelect` throws.
                setOpen(false);
                onSelect?.(index);
              }}
            >
              {option}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely at 100% of the anchor's height, so opening it moves nothing
 * else; the anchor's `zIndex` keeps it above later siblings.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    anchor: { zIndex: 20, alignSelf: 'flex-start' },
    menu: {
      position: 'absolute',
      top: '100%',
      marginTop: 20,
      width: 100,
      borderRadius: 12,
      backgroundColor: theme.modalViewBg,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    option: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  });
}
