/*
 * Shows the shared account form with the Exchange configuration and name.
 */
import React from 'react';

import { CalendarAccountForm } from './CalendarAccountForm';
import { CALENDAR_FORMS } from './calendarFormConfigs';

export function Exchange() {
  return <CalendarAccountForm config={CALENDAR_FORMS.Exchange} name="Exchange" />;
}
