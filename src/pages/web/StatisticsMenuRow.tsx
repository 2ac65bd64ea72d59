/*
 * Draws a drawer row that leads to the statistics page, leaving the login check and the address to
 * `openStatisticsPage`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { DrawerRow } from '../../components/drawer/DrawerRows';
import { useStr } from '../../i18n/useStr';
import { openStatisticsPage } from './openStatisticsPage';

/** The side menus' statistics row: opens the statistics page at `path` and closes the menu. */
export function StatisticsMenuRow({
  path,
  onClose,
  testID,
}: {
  path: string;
  onClose: () => void;
  testID: string;
}) {
  const str = useStr();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  return (
    <DrawerRow
      icon="stats"
      text={str('home_statistics')}
      arrow
      onPress={() => {
        // The callback runs only when an address could be built; otherwise the sign-in page or the
        // error toast appears.
        openStatisticsPage(
          path,
          (url) => navigation.navigate('StatisticsWeb', { url }),
          str('system_error'),
        );
        // Runs in every case, so the menu also closes when no page opens.
        onClose();
      }}
      testID={testID}
    />
  );
}
