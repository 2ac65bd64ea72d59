import { CommonActions, useNavigation, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { Constants } from '../../app/Constants';
import { initFun } from '../../app/startup/initFun';
import { isLightTheme } from '../../components/theme/ThemeData';
import { getRNWidgetDataProvider } from '../../platform/native/RNWidgetDataProvider';
import { hideSplash } from '../../platform/splash';
import { useAppSelector } from '../../store/hooks';

/** Tells the home-screen widgets the colour mode and that the Future list is empty for now. */
function updateWidgetsAtStart(light: boolean): void {
  const widgets = getRNWidgetDataProvider();
  // A build without the widget bridge must still start.
  if (!widgets) return;
  try {
    if (light) widgets.updateTodayWhiteColorMode();
    else widgets.updateTodayBlackColorMode();
    widgets.recordFutureTask('[]', light ? 1 : 0);
  } catch (error) {
    console.log('widget update failed', error);
  }
}

/** The first route: draws nothing and decides where the app goes. */
export function ScreenInit() {
  const navigation = useNavigation();
  const agreed = useAppSelector((s) => s.app.isAgreedPrivacyAgreement);
  const light = useAppSelector((s) => isLightTheme(s.theme.themeData));
  useEffect(() => {
    if (agreed) {
      initFun();
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    } else {
      navigation.dispatch(StackActions.replace('InitApp'));
    }
    if (Constants.isAndroid) {
      hideSplash();
      updateWidgetsAtStart(light);
    }
    // The decision is made once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
