import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetContainer } from '../components/bottomSheet/BottomSheetContainer';
import { Dialog } from '../components/dialog/Dialog';
import { Dialogs } from '../components/dialog/Dialogs';
import { OverlayHost } from '../components/overlay/OverlayHost';
import { PopupMenuHost } from '../components/popupMenu/PopupMenuHost';
import { TranslationProvider } from '../i18n/TranslationProvider';

/** The app-wide hosts and providers, outermost first. */
export function BaseProvider({ children }: { children: React.ReactNode }) {
  return (
    <OverlayHost>
      <GestureHandlerRootView style={styles.root}>
        <TranslationProvider>
          <PopupMenuHost>
            <BottomSheetContainer>
              <Dialogs>
                <Dialog>{children}</Dialog>
              </Dialogs>
            </BottomSheetContainer>
          </PopupMenuHost>
        </TranslationProvider>
      </GestureHandlerRootView>
    </OverlayHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
