/*
 * Shows the logged requests from the store as cards, below a card with the API base and the device
 * id. The page reads the list, the server-given base and the language from the store, and passes
 * each entry down with its position and the list's length, from which the card works out its
 * number. Values end up in one title-and-value view, which turns them into text once for both
 * display and copying. The header button empties the list through the store, and the cards go with
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/device';
import { API_CHINA, API_USA } from '../../services/http/ApiConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearData, type UriData } from '../../store/slices/testLogSlice';

/** The API base the log's requests go to: the server-given one, else the built-in one of the language. */
export function logBaseUrl(api: string | undefined, locale: string | undefined): string {
  // An empty base counts as missing, just like undefined. Only the exact language 'zh' picks the
  // Chinese base; an undefined language gets the American one.
  if (api) return api;
  return locale === 'zh' ? API_CHINA : API_USA;
}

/**
 * Strings pass through unchanged, so running a text through here twice does no harm. Undefined
 * becomes null and reads "null"; a function, for which JSON.stringify returns undefined, falls
 * back to String.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value ?? null, null, '\t') ?? String(value));

export function Row({
  style,
  children,
  justifyContent = 'flex-start',
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  justifyContent?: ViewStyle['justifyContent'];
}) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent }, style]}>
      {children}
    </View>
  );
}

/** A title with its value; a long press on the value copies it. */
export function LogItemView({
  isRow = false,
  title,
  value,
}: {
  isRow?: boolean;
  title: string;
  value: unknown;
}) {
  const styles = useStyle(StyleCreator);
  const text = asText(value);
  const valueView = (
    <Text
      selectable
      style={[styles.text, isRow && styles.rowValue]}
      onLongPress={() => {
        // Copies the same text that is on screen. The toast waits for the copy to succeed; a
        // failed copy stays silent.
        clipboard
          .setString(text)
          .then(() => toast('复制成功'))
          .catch(() => undefined);
      }}
    >
      {text}
    </Text>
  );
  const titleView = <Text style={[styles.text, styles.title]}>{title}</Text>;
  if (isRow)
    return (
      <Row style={styles.item}>
        {titleView}
        {valueView}
      </Row>
    );
  return (
    <View style={styles.item}>
      {titleView}
      {valueView}
    </View>
  );
}

/** The card of one logged request; `index` 0 is the newest. */
export function TestLogItemView({
  item,
  totalNum,
  index,
}: {
  item: UriData;
  totalNum: number;
  index: number;
}) {
  const styles = useStyle(StyleCreator);
  // Open state belongs to the single card. The page keys cards by their number, so when the list
  // grows from 2 to 3 entries, cards 1 and 2 stay as the user left them.
  const [expanded, setExpanded] = useState(true);
  // Null, undefined, {} and [] count as no parameters and show as "{}"; 0 or false would still be
  // shown as a value.
  const hasParams =
    item.params != null && !(typeof item.params === 'object' && !Object.keys(item.params).length);
  return (
    <View style={styles.card} testID="test-log-item">
      <Pressable onPress={() => setExpanded((open) => !open)}>
        <Text style={[styles.text, styles.line]}>
          {`========请求${totalNum - index}/${totalNum} 点击我${expanded ? '收起' : '展开'}========`}
        </Text>
      </Pressable>
      <LogItemView isRow title="Url:" value={item.url} />
      <LogItemView isRow title="Method:" value={item.method} />
      <LogItemView isRow title="RequestDuration:" value={`${item.requestDuration ?? ''}ms`} />
      <LogItemView title="Params:" value={hasParams ? asText(item.params) : '{}'} />
      {expanded ? <LogItemView title="Data:" value={asText(item.data)} /> : null}
    </View>
  );
}

/** The requests the app made lately, newest first, under the API base and the device id. */
export function TestLogPage() {
  const styles = useStyle(StyleCreator);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.testLog.uriListData);
  const api = useAppSelector((state) => state.user.api?.api);
  const locale = useAppSelector((state) => state.app.localData.locale);
  const [uniqueId, setUniqueId] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an id that arrives late no longer sets state. If the lookup fails,
    // the row keeps its empty value.
    let live = true;
    deviceInfo
      .getUniqueId()
      .then((id) => live && setUniqueId(id))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A layout effect runs before the screen is painted, so the clear button does not appear a frame
  // late. It runs again when the styles change, since the button holds the ones it was created
  // with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Row style={styles.headerRight}>
          <Text testID="test-log-clear" style={styles.text} onPress={() => dispatch(clearData())}>
            清空
          </Text>
        </Row>
      ),
    });
  }, [navigation, dispatch, styles]);

  return (
    // At most 29 entries: a plain scrolling column.
    <ScrollView
      testID="test-log-page"
      style={[StyleSheet.absoluteFill, styles.page]}
      bounces={false}
      overScrollMode="never"
    >
      <View style={styles.card}>
        <LogItemView isRow title="BaseUrl:" value={logBaseUrl(api, locale)} />
        <LogItemView isRow title="UniqueId:" value={uniqueId} />
      </View>
      {list.map((item, index) => (
        <TestLogItemView
          key={list.length - index}
          item={item}
          index={index}
          totalNum={list.length}
        />
      ))}
    </ScrollView>
  );
}

/**
 * In the style arrays above, later entries win: `title` replaces the black of `text`. `rowValue`
 * takes the width left beside the title, so a long address wraps within the row.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    card: { backgroundColor: '#FFFFFF', padding: 12, gap: 6 },
    item: { gap: 4 },
    text: { fontSize: 13, color: '#000000' },
    title: { color: theme.futureTitle3 },
    rowValue: { flex: 1 },
    line: { textAlign: 'center' },
    headerRight: { paddingHorizontal: 16 },
  });
}
