/*
 * Gathers manual checks of the app's facilities behind buttons on one page. The calendar helpers
 * at module level await a platform call and put its result in an alert, two of them with a button
 * that copies the full data as JSON. The language and theme toggles work out the next value from
 * the current one and dispatch it to the store. The probes at the bottom show the current locale,
 * a translated text and the theme name, so the effect of a toggle can be read on the page itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { navigate } from '../../components/navigation/navigate';
import { Text, TextInput } from '../../components/text/Text';
import { ThemeName, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useLocale } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { calendarUploadWindow } from '../../model/calendarUploadWindow';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { permissions } from '../../platform/permissions';
import { calendarStore } from '../../platform/calendarStore';
import { SignInWithAppleButton } from '../login/SignInWithAppleButton';
import { AddTaskButton } from '../today/AddTaskButton';
import { useAppDispatch } from '../../store/hooks';
import { changeAppLanguage } from '../../store/slices/appSlice';
import { setThemeInfo } from '../../store/slices/themeSlice';
import { AppTest } from './richDemo/AppTest';
import { TestButton } from './TestButton';

/** The language the toggle switches to: Chinese from English, English from any other. */
export const nextTestLanguage = (locale: string) => (locale === 'en' ? 'zh' : 'en');

/** The theme the toggle switches to. */
export const nextTestTheme = (theme: string) =>
  theme === ThemeName.light ? ThemeName.dark : ThemeName.light;

/**
 * Returns an array because showAlert takes a list of buttons. The text is fixed when the alert is
 * built, so the copy holds the data that was read then, and a failed clipboard write is ignored.
 */
const copyButton = (text: string) => [
  {
    text: '复制',
    onPress: () => {
      clipboard.setString(text).catch(() => undefined);
    },
  },
];

/**
 * With ask false it only looks up the permission, with ask true it requests it; the answer is
 * shown as JSON either way. It has no catch of its own, so a rejection passes to the caller, and
 * both buttons below swallow it there.
 */
async function showCalendarPermission(ask: boolean) {
  const answer = ask ? await permissions.request('calendar') : await permissions.check('calendar');
  console.log('calendar permission', answer);
  showAlert({ title: JSON.stringify(answer) });
}

/** Every phone event from 50 days back to 50 days ahead; a refused read shows nothing. */
async function showPhoneEvents(now = Date.now()) {
  // Worked out once, so the range in the alert's title is exactly the one that was queried. The
  // default for now is evaluated on each call, which gives every tap a fresh window.
  const { startDate, endDate } = calendarUploadWindow(now);
  console.log('startDate', startDate, 'endDate', endDate);
  // A failed read becomes null, which keeps it apart from an empty calendar: an empty array passes
  // the next check and is reported with a count of 0.
  const events = await calendarStore.getEvents(startDate, endDate).catch(() => null);
  if (!events) return;
  showAlert({
    title: `${startDate}- ${endDate}`,
    message: `共计${events.length}条任务`,
    buttons: copyButton(JSON.stringify(events)),
  });
}

/**
 * Follows the same pattern as the event read: null after a failure ends it silently, while an
 * empty list is still shown, as []. One JSON string serves as both the title and the text to copy,
 * so the two cannot differ.
 */
async function showPhoneCalendars() {
  const calendars = await calendarStore.getCalendars().catch(() => null);
  if (!calendars) return;
  console.log('phone calendars', calendars);
  const text = JSON.stringify(calendars);
  showAlert({ title: text, message: '', buttons: copyButton(text) });
}

/** How long the pretend request behind the busy button runs. */
export const TEST_BUSY_MS = 3000;

/**
 * Resolves with no value once the time has passed; it does not reject and cannot be cancelled.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The developer menu: platform facilities, store actions and shared parts to try, links to the other
 * test pages, and under them the probes of the app-wide sheet, toast, dialog, busy state and crash.
 * In the browser a stack card grows with its content, so the column fills the card's frame and
 * scrolls inside it.
 */
export function MineTestPage() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const dispatch = useAppDispatch();
  // The language button shows this locale and computes its target from it. From ja the first
  // switch goes to en, the next to zh, and from there the two alternate.
  const locale = useLocale();
  const { present } = useAppSheet();
  const { runBusy, show, dismiss } = useDialog();
  // The button sets a flag instead of throwing in its handler, because React error boundaries
  // catch errors thrown while rendering, not those from event handlers.
  const [crash, setCrash] = useState(false);
  // Checks the root error boundary: the next drawing of this page fails.
  if (crash) throw new Error('test page crash');

  // The sheet's content is built at the tap, so its text is looked up in the language the page was
  // last drawn with.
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
    <ScrollView
      testID="mine-test-page"
      style={[StyleSheet.absoluteFill, styles.page]}
      contentContainerStyle={styles.column}
    >
      <AppTest />
      <TestButton
        label="app 日历 权限检查"
        onPress={() => void showCalendarPermission(false).catch(() => undefined)}
      />
      <TestButton
        label="app 日历 权限获取"
        onPress={() => void showCalendarPermission(true).catch(() => undefined)}
      />
      <TestButton label="app 日历 获取具体事件" onPress={() => void showPhoneEvents()} />
      <TestButton label="app分类 日历 获取" onPress={() => void showPhoneCalendars()} />
      <View style={styles.appleRow}>
        <SignInWithAppleButton
          buttonStyle={styles.apple}
          button={<Text style={styles.appleText}>Sign in with Apple</Text>}
          callBack={(credential) => console.log('apple credential', credential)}
        />
      </View>
      <TestButton label="Cron Test" />
      <TestButton
        testID="mine-test-picker"
        label="app picker "
        onPress={() => navigate('MineSetPageV4')}
      />
      <TestButton label="发送socket" />
      <TestButton
        testID="mine-test-lang-toggle"
        label={`语言切换(${locale})`}
        textStyle={styles.text}
        onPress={() => void dispatch(changeAppLanguage(nextTestLanguage(locale)))}
      />
      <TestButton
        testID="mine-test-theme-toggle"
        label="主题色切换测试"
        textStyle={styles.text}
        onPress={() => dispatch(setThemeInfo(nextTestTheme(theme.name)))}
      />
      <Text
        testID="mine-test-long-press"
        style={styles.text}
        onLongPress={() => {
          // This is a plain Text and not a TestButton, so the handler triggers the vibration
          // itself.
          onVibration();
          toast('12312');
        }}
      >
        长按事件
      </Text>
      <TestButton label="震动测试??" textStyle={styles.text} />
      <TestButton label="navigation 去登录" onPress={() => navigate('Login')} />
      <TestButton label="navigation 跳转测试" onPress={() => navigate('MineSetPage')} />
      <TestButton
        testID="mine-test-quadrant"
        label="四象限测试"
        onPress={() => navigate('ColorDragDrop')}
      />
      <TestButton label="DraxScrollTest" onPress={() => navigate('DraxScrollTest')} />
      <TextInput
        style={styles.input}
        placeholder="Input 1"
        selectionColor={theme.tabBarActiveTintColor}
        returnKeyType="done"
        submitBehavior="submit"
      />
      <View style={styles.addRow}>
        <AddTaskButton onPress={() => toast('toast')} />
      </View>

      <View style={styles.probes}>
        <Text testID="mine-test-locale" style={styles.text}>
          {locale}
        </Text>
        <Text testID="mine-test-sample-text" style={styles.text}>
          {str('cancel_title')}
        </Text>
        <Text testID="mine-test-theme-name" style={styles.text}>
          {theme.name}
        </Text>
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
            // Takes a function, not a promise, so the three seconds start when runBusy calls it.
            // The catch keeps a rejection from going unhandled.
            runBusy(() => wait(TEST_BUSY_MS)).catch(() => undefined);
          }}
        />
        <TestButton testID="mine-test-crash" label="页面崩溃" onPress={() => setCrash(true)} />
      </View>
    </ScrollView>
  );
}

/**
 * A function declaration is hoisted, so the component above can use it. The page background, the
 * texts and the dialog panel follow the theme; the Apple button and the input keep fixed colours
 * in both themes.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    column: { padding: 16, gap: 8 },
    text: { color: theme.mainFont, fontSize: 14 },
    appleRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
    apple: { width: 200, height: 44, backgroundColor: '#000000', borderRadius: 5 },
    appleText: { color: '#FFFFFF', fontSize: 15 },
    input: { backgroundColor: '#d4d4d4', color: '#000000', padding: 8 },
    addRow: { alignItems: 'flex-end', height: 72 },
    probes: { gap: 8, paddingTop: 16 },
    dialog: { backgroundColor: theme.modalBg, borderRadius: 12, padding: 24 },
  });
}
