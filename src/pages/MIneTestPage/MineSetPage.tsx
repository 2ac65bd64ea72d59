/*
 * Lines up independent demos in one scrolling column, each wired straight to the facility it
 * tries. Taps go to analytics, the icon module or the sheet hook, and the page keeps no state of
 * its own. The slider appears twice, once in the column and once inside the sheet, as separate
 * instances that each start from 0.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { PopupMenu } from '../../components/popupMenu/PopupMenu';
import { Text } from '../../components/text/Text';
import { toast } from '../../components/toast/toast';
import { Constants } from '../../app/Constants';
import { useStr } from '../../i18n/useStr';
import { analytics } from '../../platform/analytics';
import { RNChangeIcon } from '../../platform/native/RNChangeIcon';
import { CompRateProgressBar } from '../today/taskInfo/CompRateProgressBar';
import { MineSetCalendar } from './MineSetCalendar';
import { TestButton } from './TestButton';

/**
 * Exported so that the test can compare the logged name and parameters with the same object.
 */
export const TEST_EVENT = {
  name: 'quorin_calendar_test',
  params: {
    id: 3745092,
    item: 'mens grey t-shirt',
    description: ['round neck', 'long sleeved'],
    size: 'L',
  },
};

/**
 * The wrapper gives the progress bar a fixed frame of 200 by 40, the same in the sheet and on the
 * page.
 */
function TestSlider() {
  return (
    <View style={styles.slider}>
      <CompRateProgressBar initValue={0} />
    </View>
  );
}

/** Control demos: an analytics event, the launcher icon, the app sheet, a popup menu, a month. */
export function MineSetPage() {
  const str = useStr();
  // The sheet's header gets dismiss for both cancel and commit, so either one just closes it and
  // no slider value is read back.
  const { present, dismiss } = useAppSheet();
  return (
    <ScrollView
      testID="mine-set-page"
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.column}
    >
      <TestButton
        label="fire base 上报测试"
        onPress={() => void analytics.logEvent(TEST_EVENT.name, TEST_EVENT.params)}
      />
      <TestButton
        label="修改icon 名称"
        onPress={() => {
          // On other platforms the tap ends here, with no toast and no call to the icon module.
          if (!Constants.isIos) return;
          toast(str('tab_mine_logo_set_success'));
          // The catch absorbs a rejected switch, which would otherwise surface as an unhandled
          // promise rejection.
          RNChangeIcon.changeAppIconWithName('26').catch(() => undefined);
        }}
      />
      <TestButton
        testID="mine-set-sheet"
        label="appsheet test"
        onPress={() =>
          present(
            // The slider's own drag stays with the slider, not with the sheet.
            <View onStartShouldSetResponder={() => true} testID="mine-set-sheet-content">
              <BottomSheetHeader onCancel={dismiss} onCommit={dismiss} />
              <TestSlider />
            </View>,
          )
        }
      />
      <PopupMenu
        testID="mine-set-menu"
        trigger={<Text style={styles.red}>menu drop</Text>}
        options={['123', '234', '466'].map((label) => (
          <Text key={label} style={styles.red}>
            {label}
          </Text>
        ))}
      />
      <TestSlider />
      <MineSetCalendar />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  red: { color: 'red' },
  slider: { width: 200, height: 40, justifyContent: 'center' },
});
