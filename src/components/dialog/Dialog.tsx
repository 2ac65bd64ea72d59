import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { withRestOfDictionary } from '../../i18n/dictionaries';
import { attachAlertPresenter } from '../../platform/alert';
import { LazyModal } from '../modal/LazyModal';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import {
  attachDialogHost,
  DialogContext,
  type DialogContextInterface,
  type DialogType,
} from './DialogContext';

interface DialogState {
  visible: boolean;
  content: React.ReactNode;
  type: DialogType;
  /** Set while the dialog shows a busy state: the id of the call that owns it. */
  busyId: number | null;
}

const INITIAL: DialogState = { visible: false, content: null, type: 'default', busyId: null };

const ignoreBack = () => {};

/** The card of an alert, fetched at the first alert with the rest of the texts. */
const loadAlertCard = withRestOfDictionary(() => import('./AlertCard'));

/**
 * The app's single dialog, in a transparent system window above the screens and the sheet. A new
 * `show` replaces what is shown. A tap outside a "default" dialog closes it, except a busy state,
 * which only the call that showed it closes (a second tap would otherwise send a write twice).
 */
export function Dialog({ children }: { children?: React.ReactNode }) {
  const styles = useStyle(StyleCreator);
  const [state, setState] = useState<DialogState>(INITIAL);
  const current = useRef(state);
  const nextBusyId = useRef(1);

  const operations = useMemo<DialogContextInterface>(() => {
    const apply = (next: DialogState) => {
      current.current = next;
      setState(next);
    };
    const show: DialogContextInterface['show'] = (content, type = 'default') =>
      apply({ visible: true, content, type, busyId: null });
    const dismiss = () =>
      apply({ ...current.current, visible: false, content: null, busyId: null });
    const showBusy = () => {
      const id = nextBusyId.current++;
      apply({
        visible: true,
        content: <ActivityIndicator testID="dialog-busy" />,
        type: 'default',
        busyId: id,
      });
      return {
        dismiss: () => {
          if (current.current.busyId === id) dismiss();
        },
      };
    };
    const runBusy = async <T,>(task: () => Promise<T>): Promise<T> => {
      const handle = showBusy();
      try {
        return await task();
      } finally {
        handle.dismiss();
      }
    };
    return { show, dismiss, showBusy, runBusy };
  }, []);

  useEffect(() => {
    attachDialogHost(operations);
    // Where the platform has no alert with buttons, alerts are drawn here; the card loads when first shown.
    attachAlertPresenter((request) => {
      void loadAlertCard().then(({ AlertCard }) =>
        operations.show(<AlertCard request={request} onClose={operations.dismiss} />),
      );
    });
    return () => {
      attachDialogHost(null);
      attachAlertPresenter(null);
    };
  }, [operations]);

  const onOutside = () => {
    if (current.current.type === 'default' && current.current.busyId === null) operations.dismiss();
  };

  const bottom = state.type === 'bottom';
  return (
    <DialogContext.Provider value={operations}>
      {children}
      <LazyModal
        transparent
        visible={state.visible}
        animationType={bottom ? 'slide' : 'fade'}
        onRequestClose={ignoreBack}
      >
        {bottom ? (
          state.content
        ) : (
          <View style={styles.layer}>
            <Pressable
              testID="dialog-backdrop"
              style={StyleSheet.absoluteFill}
              onPress={onOutside}
            />
            <View style={styles.content}>{state.content}</View>
          </View>
        )}
      </LazyModal>
    </DialogContext.Provider>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    layer: {
      flex: 1,
      backgroundColor: theme.modal_bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { pointerEvents: 'box-none' },
  });
}
