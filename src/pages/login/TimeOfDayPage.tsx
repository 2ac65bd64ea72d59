/*
 * Implements both time-of-day pages with one component; a design record supplies the picture,
 * words, start hour, request path and following route. Two wheels write their row index into
 * state, and "Continue" turns the chosen rows into a timestamp for today, posts it and moves on if
 * the answer is ok. "Later" moves on directly. With these records the flow runs from get-up to
 * sleep to the notification page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { LazyWheelPicker } from '../../components/wheel/LazyWheelPicker';
import { useStr } from '../../i18n/useStr';
import { OnboardingBackground } from '../../images/init/OnboardingBackground';
import { OnboardingPicture } from '../../images/init/OnboardingPicture';
import { useSystemWholeDayHourData } from '../../model/useSystemWholeDayHourData';
import { useSystemWholeDayMinuteData } from '../../model/useSystemWholeDayMinuteData';
import { post } from '../../services/http/fetchData';
import { isEnvelopeOk } from '../../services/http/types';
import { hoursMinutesToTimestamp } from './hoursMinutesToTimestamp';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeading } from './OnboardingHeading';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

export const GET_UP_PATH = '/calendar-app/v1/usertask/getUp';
export const GO_TO_BED_PATH = '/calendar-app/v1/usertask/goToBed';

/** What tells the get-up page and the bed-time page apart. */
export const TIME_OF_DAY_DESIGNS = {
  getUp: {
    picture: 'sun',
    wordKey: 'start_app_wake_up',
    background: 'getup',
    startHour: 7,
    path: GET_UP_PATH,
    next: 'Sleep',
    testID: 'getup',
  },
  sleep: {
    picture: 'sleep',
    wordKey: 'start_app_sleep',
    background: 'sleepbg',
    startHour: 23,
    path: GO_TO_BED_PATH,
    next: 'Remind',
    testID: 'sleep',
  },
} as const;

/**
 * The colon between the wheels uses the same font size, so it matches the digits. A row of 64
 * leaves room around text of 44.
 */
const WHEEL_FONT = 44;
const WHEEL_ROW = 64;

/** A first-run page that asks for a time of day and sends it once; "later" skips it. */
export function TimeOfDayPage({ design }: { design: keyof typeof TIME_OF_DAY_DESIGNS }) {
  // `as const` on the table keeps the literal values, so the compiler checks the comparisons with
  // `page.background` below.
  const page = TIME_OF_DAY_DESIGNS[design];
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const hours = useSystemWholeDayHourData();
  const minutes = useSystemWholeDayMinuteData();
  // Both states hold row indexes, not times. The start hour can serve as an index because row 7 of
  // the hours is 07 and row 23 is 23. It is read at mounting, so a later change of `design` would
  // not move the wheel.
  const [hour, setHour] = useState<number>(page.startHour);
  const [minute, setMinute] = useState(0);
  const single = useSingleFlight();

  // Pushes instead of replacing, so the user can go back to this page from the next one.
  const next = () => navigation.dispatch(StackActions.push(page.next));

  const onGetUp = () => {
    onVibration();
    // A tap during a running call is ignored, so a double tap sends one request and opens one
    // page. `void` marks that the promise is deliberately not awaited.
    void single(async () => {
      // Looks up the rows' values before building the time. With the get-up page untouched these
      // are rows 7 and 0, which gives today at 07:00 local time.
      const time = hoursMinutesToTimestamp(hours[hour].value, minutes[minute].value);
      try {
        const answer = await post(page.path, { time });
        // The next page opens on an ok envelope alone. With any other answer the page and the
        // chosen time stay, and the button can be tapped again.
        if (isEnvelopeOk(answer)) next();
      } catch (error) {
        // Catching here keeps a failed request from becoming an unhandled rejection, as nobody
        // awaits the promise.
        console.log('请求失败', error instanceof Error ? error.message : error);
      }
    });
  };

  // Sends no request and ignores the wheels, so a skipped step leaves no time on the server from
  // this page.
  const later = () => {
    onVibration();
    next();
  };

  // Shared by both wheels so that they look and turn alike. Being cyclic, the hours run from 23 on
  // to 00.
  const wheel = {
    cyclic: true,
    itemHeight: WHEEL_ROW,
    fontSize: WHEEL_FONT,
    color: theme.greyFont05,
    selectedColor: theme.mainFont,
    width: 96,
  };
  // The sleep background comes first and therefore lies beneath everything that follows. The
  // get-up background sits in the bottom box, beneath the buttons. The wheels take the height left
  // between header and buttons.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 48 }]} testID={`${page.testID}-page`}>
      {page.background === 'sleepbg' && <OnboardingBackground kind="sleepbg" />}
      <View style={styles.header}>
        <OnboardingPicture kind={page.picture} width={56} height={45} />
        <View style={styles.heading}>
          <OnboardingHeading
            before={str('start_app_you_plan')}
            highlighted={str(page.wordKey)}
            after={str('start_app_wen')}
          />
        </View>
      </View>
      <View style={styles.wheels}>
        <LazyWheelPicker
          {...wheel}
          items={hours}
          selectedIndex={hour}
          onChange={(index) => {
            onVibration(true);
            // The new index returns to the wheel as `selectedIndex`, so the state and the
            // highlighted row stay the same.
            setHour(index);
          }}
          testID={`${page.testID}-hour`}
        />
        <Text style={styles.colon}>:</Text>
        <LazyWheelPicker
          {...wheel}
          items={minutes}
          selectedIndex={minute}
          onChange={(index) => {
            onVibration(true);
            setMinute(index);
          }}
          testID={`${page.testID}-minute`}
        />
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        {page.background === 'getup' && <OnboardingBackground kind="getup" />}
        <OnboardingButtons
          primaryText={str('start_app_continue')}
          onPrimary={onGetUp}
          laterText={str('start_app_later')}
          onLater={later}
          testID={page.testID}
        />
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    header: { paddingHorizontal: 32 },
    heading: { marginTop: 16 },
    wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    colon: { fontSize: WHEEL_FONT, color: theme.mainFont, marginHorizontal: 12 },
  });
}
