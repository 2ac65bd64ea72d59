/*
 * Shows the shared account form with the DingDing configuration and name.
 */
import React from 'react';

import { CalendarAccountForm } from './CalendarAccountForm';
import { CALENDAR_FORMS } from './calendarFormConfigs';

export function DingDing() {
  return <CalendarAccountForm config={CALENDAR_FORMS.DingDing} name="DingDing" />;
}
