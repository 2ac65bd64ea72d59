import { useEffect } from 'react';

import { useAppState } from '../../components/hooks/useAppState';
import { LocalCalendarProcessor } from '../../services/localCalendar/LocalCalendarProcessor';
import { useAppSelector } from '../../store/hooks';
import { store } from '../../store/store';

/**
 * Uploads the phone's calendar each time the upload comes on: the switch is on, the app is in the
 * foreground and a login is held. A run whose moment has passed (the app went to the background,
 * the switch went off, the login ended or changed) is abandoned: a read still running sends
 * nothing, and an answer that comes late is not stored.
 */
export function LocalCalendarInit(): void {
  const enabled = useAppSelector((state) => state.taskClass.ableUploadLocalCalendar);
  const token = useAppSelector((state) => state.user.userInfo?.token ?? '');
  const active = useAppState() === 'active';
  const on = enabled && active && token !== '';

  useEffect(() => {
    if (!on) return;
    let current = true;
    const isCurrent = () => current && store.getState().user.userInfo?.token === token;
    void LocalCalendarProcessor.upload(isCurrent);
    return () => {
      current = false;
    };
  }, [on, token]);
}
