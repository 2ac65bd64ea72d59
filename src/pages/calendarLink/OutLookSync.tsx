import React from 'react';

import { useClassifyFilterDrawerData } from '../../components/classFilter/useClassifyFilterDrawerData';
import { useDialog } from '../../components/dialog/useDialog';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { useStr } from '../../i18n/useStr';
import type { TaskClassType } from '../../model/TaskClassType';
import { forceSyncByType } from '../../services/calendarLink/linkedAccountRequests';
import { accountGroupOf } from './accountGroup';
import { CalendarLinkCancel } from './CalendarLinkCancel';
import { CalendarSyncView } from './CalendarSyncView';
import { showRefusal } from './showRefusal';

/**
 * The Outlook account page, which no screen opens: the first account of the kind, a sync of every
 * account of the kind on demand, and an unlink question whose confirmation only closes it.
 */
export function OutLookSync() {
  const { type } = useRouteParams<{ type: TaskClassType }>();
  const str = useStr();
  const dialog = useDialog();
  const group = accountGroupOf(useClassifyFilterDrawerData(), type);

  const forceSync = () => {
    const kind = group?.type ?? Number(type);
    if (!Number.isFinite(kind)) return;
    void forceSyncByType(kind).then(
      (answer) => (answer?.state === 'ok' ? undefined : showRefusal(answer)),
      () => undefined,
    );
  };
  const clearLink = () => dialog.show(<CalendarLinkCancel confirm={() => dialog.dismiss()} />);

  return (
    <CalendarSyncView
      title={str('outlook_info')}
      displayData={group}
      forceSync={forceSync}
      clearLink={clearLink}
    />
  );
}
