/*
 * Finds the account named by the route, shows it through CalendarSyncView and makes the two server
 * requests that act on it. A sync tap goes straight to refreshLinkedAccount, while an unlink first
 * passes through the CalendarLinkCancel dialog. Answers other than 'ok' go to showRefusal, and a
 * request that throws ends without a message. The page closes itself only after a successful
 * unlink.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parseClassifyType } from '../../components/classFilter/classGroups';
import { useClassifyFilterDrawerData } from '../../components/classFilter/useClassifyFilterDrawerData';
import { useDialog } from '../../components/dialog/useDialog';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { NavigationLeftView } from '../../components/shared/NavigationLeftView';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import type { TaskClassType } from '../../model/TaskClassType';
import {
  refreshLinkedAccount,
  unlinkAccount,
  type LinkedAccountAnswer,
} from '../../services/calendarLink/linkedAccountRequests';
import { store } from '../../store/store';
import { accountGroupOf, closeTargetId } from './accountGroup';
import { CalendarLinkCancel } from './CalendarLinkCancel';
import { CalendarSyncView } from './CalendarSyncView';
import { showRefusal } from './showRefusal';

/**
 * One linked account: its classes, a sync on demand and the unlink. The route names the account by
 * its kind and key; without a key the page shows the first account of the kind.
 */
export function CommonSync() {
  const { type, token } = useRouteParams<{ type: TaskClassType; token: string }>();
  const navigation = useNavigation();
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const dialog = useDialog();
  const insets = useSafeAreaInsets();
  const single = useSingleFlight();
  // Worked out anew on each render from the drawer's data. It may be undefined, and the code below
  // allows for that: the title becomes empty, a sync does nothing and the view drops the class
  // card.
  const group = accountGroupOf(useClassifyFilterDrawerData(), type, token);
  const sourceName = group ? parseClassifyType(group.type, str) : '';

  const forceSync = () => {
    // One class stands for the whole account: with classes 5 and 6 in the group, only id 5 is
    // sent.
    const first = group?.data[0];
    if (!first) return; // nothing of the account is left to sync
    void refreshLinkedAccount(first.id).then(
      (answer) => (answer?.state === 'ok' ? toast(str('refresh_success')) : showRefusal(answer)),
      () => undefined,
    );
  };

  const confirmUnlink = () =>
    single(async () => {
      // The classes and the close id are taken before the dialog goes and the request starts, so
      // the request describes the account as it was when the user confirmed. The store is read
      // directly to get the class list of that moment, not of the last render.
      const classes = group?.data ?? [];
      const closeId = closeTargetId(group, store.getState().taskClass.taskClass);
      dialog.dismiss();
      let answer: LinkedAccountAnswer;
      try {
        answer = await unlinkAccount(classes, Number(type), closeId);
      } catch {
        // The dialog is already gone by now, so a failed request just leaves the page open and the
        // user can try again.
        return;
      }
      // Leaving depends on an explicit 'ok'. A missing answer counts as a refusal too and keeps
      // the page open.
      if (answer?.state === 'ok') navigation.goBack();
      else showRefusal(answer);
    });

  const clearLink = () => dialog.show(<CalendarLinkCancel confirm={() => void confirmUnlink()} />);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="common-sync-page">
      <View style={styles.bar}>
        <NavigationLeftView />
        <Text style={styles.barTitle} numberOfLines={1} testID="common-sync-title">
          {sourceName}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <CalendarSyncView
        title={sourceName}
        displayData={group}
        forceSync={forceSync}
        clearLink={clearLink}
      />
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
    barTitle: {
      flex: 1,
      textAlign: 'center',
      fontSize: 17,
      fontWeight: 'bold',
      color: theme.mainFont,
    },
    barEnd: { width: 80 },
  });
}
