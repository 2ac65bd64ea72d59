import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '../components/bottomSheet/BottomSheetContainer';
import { setSheetHostImporter } from '../components/bottomSheet/importSheetHost';
import { Dialog } from '../components/dialog/Dialog';
import { Dialogs } from '../components/dialog/Dialogs';
import { OverlayHost } from '../components/overlay/OverlayHost';
import { PopupMenuHost } from '../components/popupMenu/PopupMenuHost';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { loadQuadrantBoards } from '../pages/loadQuadrantBoards';

// The sheet's host comes in the script of the quadrant boards: both draw with the gesture and
// animation libraries, which a script shared by two dynamic imports would bring into the first page.
setSheetHostImporter(loadQuadrantBoards);

/**
 * The app-wide hosts and providers, outermost first. The sheet brings its own gesture root when it
 * is first opened; nothing else on the first screen handles gestures.
 */
export function BaseProvider({ children }: { children: React.ReactNode }) {
  return (
    <OverlayHost>
      <View style={styles.root}>
        <TranslationProvider>
          <PopupMenuHost>
            <BottomSheetContainer>
              <Dialogs>
                <Dialog>{children}</Dialog>
              </Dialogs>
            </BottomSheetContainer>
          </PopupMenuHost>
        </TranslationProvider>
      </View>
    </OverlayHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
