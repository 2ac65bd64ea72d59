// First: start-up work that waits on the platform begins before the rest is evaluated.
import './src/app/startup/earlyStart';
import { registerRootComponent } from 'expo';
// Then, once scripts can be fetched, the dictionary.
import './src/app/startup/earlyDictionary';
import { LogBox } from 'react-native';

import { installAppErrorHandler } from './src/app/globalErrorHandler';
import { RootProvider } from './src/app/RootProvider';
import { fixInputRender, hookRenderForMiui12 } from './src/app/textRenderDefaults';
import { startDayListEarly } from './src/services/task/dayListRequests';

// Logging goes to the console only.
LogBox.ignoreAllLogs(true);
installAppErrorHandler();
fixInputRender();
hookRenderForMiui12();
// The first screen's data is asked for while the app is still starting.
startDayListEarly();
registerRootComponent(RootProvider);
