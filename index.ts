import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installAppErrorHandler } from './src/app/globalErrorHandler';
import { RootProvider } from './src/app/RootProvider';
import { fixInputRender, hookRenderForMiui12 } from './src/app/textRenderDefaults';

// Logging goes to the console only.
LogBox.ignoreAllLogs(true);
installAppErrorHandler();
fixInputRender();
hookRenderForMiui12();
registerRootComponent(RootProvider);
