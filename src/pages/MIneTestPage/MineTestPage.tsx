import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import { ThemeName, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeAppLanguage } from '../../store/slices/appSlice';
import { setThemeInfo } from '../../store/slices/themeSlice';

/** How long the pretend request behind the busy button runs. */
export const TEST_BUSY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function TestButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <Pressable
      testID={testID}
      style={styles.button}
      onPress={() => {
        onVibration();
        onPress();
      }}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Developer test page: language and theme toggles and the app-wide sheet, toast and busy state. */
export function MineTestPage() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.localData.locale);
  const { present } = useAppSheet();
  const { runBusy, show, dismiss } = useDialog();
  const [crash, setCrash] = useState(false);
  // Checks the root error boundary: the next drawing of this page fails.
  if (crash) throw new Error('test page crash');

  const openSheet = () =>
    present(
      <BottomSheetPage
        centerTitle="sheet"
        content={
          <Text testID="mine-test-sheet-content" style={styles.text}>
            {str('confirm_title')}
          </Text>
        }
      />,
    );

  return (
    <View testID="mine-test-page" style={styles.page}>
      <Text testID="mine-test-locale" style={styles.text}>
        {locale}
      </Text>
      <Text testID="mine-test-sample-text" style={styles.text}>
        {str('cancel_title')}
      </Text>
      <Text testID="mine-test-theme-name" style={styles.text}>
        {theme.name}
      </Text>
      <TestButton
        testID="mine-test-lang-toggle"
        label="切换语言"
        onPress={() => void dispatch(changeAppLanguage(locale !== 'en' ? 'en' : 'zh-CN'))}
      />
      <TestButton
        testID="mine-test-theme-toggle"
        label="切换主题"
        onPress={() =>
          dispatch(setThemeInfo(theme.name === ThemeName.light ? ThemeName.dark : ThemeName.light))
        }
      />
      <TestButton testID="mine-test-open-sheet" label="打开弹窗" onPress={openSheet} />
      <TestButton testID="mine-test-toast" label="显示提示" onPress={() => toast('toast test')} />
      <TestButton
        testID="mine-test-dialog"
        label="显示对话框"
        onPress={() =>
          show(
            <View testID="mine-test-dialog-panel" style={styles.dialog}>
              <TestButton testID="mine-test-dialog-close" label="关闭" onPress={dismiss} />
            </View>,
          )
        }
      />
      <TestButton
        testID="mine-test-busy"
        label="显示加载"
        onPress={() => {
          runBusy(() => wait(TEST_BUSY_MS)).catch(() => undefined);
        }}
      />
      <TestButton testID="mine-test-crash" label="页面崩溃" onPress={() => setCrash(true)} />
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, padding: 16, gap: 12 },
    text: { color: theme.mainFont, fontSize: 14 },
    button: {
      backgroundColor: theme.creatTask_item,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    dialog: { backgroundColor: theme.modalBg, borderRadius: 12, padding: 24 },
    buttonText: { color: theme.tabBarActiveTintColor, fontSize: 15 },
  });
}
