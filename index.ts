import { registerRootComponent } from 'expo';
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
