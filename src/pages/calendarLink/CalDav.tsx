/*
 * Opens the shared account form with the CalDav settings.
 */
import React from 'react';

import { CalendarAccountForm } from './CalendarAccountForm';
import { CALENDAR_FORMS } from './calendarFormConfigs';

export function CalDav() {
  return <CalendarAccountForm config={CALENDAR_FORMS.CalDav} name="CalDav" />;
}
