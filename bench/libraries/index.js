// The libraries the app draws its first screen with, and nothing of the app: React Navigation's
// stack and bottom tabs, react-native-web's views, a horizontal list as the day pager and a list of
// rows, about as many views as the Today tab's first frame (a header, seven days, eight rows of the
// same build). No store, texts, data or requests. The benchmark's second floor.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- this page is plain React Native on purpose
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const h = React.createElement;
const WIDTH = 390;
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f5f7' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '600' },
  icon: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#ddd', marginLeft: 8 },
  strip: { flexDirection: 'row', height: 64 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayName: { fontSize: 12, color: '#888' },
  dayNumber: { fontSize: 16 },
  page: {
    width: WIDTH,
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  rail: { width: 12, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#409EFF' },
  line: { flex: 1, width: 1, backgroundColor: '#ddd' },
  body: { flex: 1, marginLeft: 8 },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: '#888' },
  main: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16 },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#409EFF' },
});
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const ROWS = Array.from({ length: 200 }, (_, i) => ({ id: String(i), title: `Task ${i + 1}` }));
const PAGES = [0, 1, 2];

function Row({ item }) {
  return h(
    View,
    { style: styles.row },
    h(
      View,
      { style: styles.rail },
      h(View, { style: styles.dot }),
      h(View, { style: styles.line }),
    ),
    h(
      View,
      { style: styles.body },
      h(
        View,
        { style: styles.meta },
        h(Text, { style: styles.small }, '00:00 - 00:04'),
        h(Text, { style: styles.small }, '4 mins'),
      ),
      h(
        View,
        { style: styles.main },
        h(Text, { style: styles.name }, item.title),
        h(
          Pressable,
          { accessibilityRole: 'button', testID: 'libraries-row-tick' },
          h(View, { style: styles.tick }),
        ),
      ),
      h(
        View,
        { style: styles.meta },
        h(Text, { style: styles.small }, 'Rate'),
        h(View, { style: styles.icon }),
      ),
    ),
  );
}

const renderRow = ({ item }) => h(Row, { item });
const rowKey = (row) => row.id;
const pageLayout = (_, index) => ({ length: WIDTH, offset: WIDTH * index, index });

function Day() {
  return h(
    View,
    { style: styles.page },
    h(FlatList, {
      data: ROWS,
      renderItem: renderRow,
      keyExtractor: rowKey,
      initialNumToRender: 8,
      maxToRenderPerBatch: 8,
      windowSize: 5,
    }),
  );
}

const renderPage = ({ index }) => (index === 1 ? h(Day) : h(View, { style: styles.page }));

function Home() {
  return h(
    View,
    { style: styles.fill },
    h(
      View,
      { style: styles.header },
      h(Text, { style: styles.title }, 'January 2027'),
      h(Pressable, { accessibilityRole: 'button' }, h(View, { style: styles.icon })),
      h(Pressable, { accessibilityRole: 'button' }, h(View, { style: styles.icon })),
    ),
    h(
      View,
      { style: styles.strip },
      DAYS.map((name, i) =>
        h(
          Pressable,
          { key: name, style: styles.day },
          h(Text, { style: styles.dayName }, name),
          h(Text, { style: styles.dayNumber }, String(3 + i)),
        ),
      ),
    ),
    h(FlatList, {
      horizontal: true,
      pagingEnabled: true,
      data: PAGES,
      initialScrollIndex: 1,
      getItemLayout: pageLayout,
      renderItem: renderPage,
      keyExtractor: String,
      initialNumToRender: 1,
      windowSize: 3,
    }),
  );
}

const Empty = () => h(View, { style: styles.fill });
const Tab = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Future', 'Voice', 'Focus', 'Me'];

function Tabs() {
  return h(
    Tab.Navigator,
    { screenOptions: { headerShown: false } },
    TAB_NAMES.map((name, i) => h(Tab.Screen, { key: name, name, component: i ? Empty : Home })),
  );
}

const Stack = createStackNavigator();
// The address is left alone, as in every navigation container but the app's own.
const NO_LINKING = { enabled: false, prefixes: [] };

function Libraries() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      { linking: NO_LINKING },
      h(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        h(Stack.Screen, { name: 'Tabs', component: Tabs }),
      ),
    ),
  );
}

registerRootComponent(Libraries);
