import { Linking, Platform } from 'react-native';

import { RNNotificationModule } from '../../platform/native/RNNotificationModule';

/** iOS: the app's page of the system settings; Android: the system's language settings. */
export function openLanguageSettings(os: string = Platform.OS): void {
  if (os === 'ios') Linking.openSettings().catch((error) => console.log('openSettings', error));
  else if (os === 'android') void RNNotificationModule.toLanguageSetActivity();
}
