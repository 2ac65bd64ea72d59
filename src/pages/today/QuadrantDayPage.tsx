import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The selected day as four quadrants (the Today tab's second display mode); its boxes are still to come. */
export function QuadrantDayPage({ date }: { date: number }) {
  return <View style={styles.page} testID={`quadrant-day-page-${date}`} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
