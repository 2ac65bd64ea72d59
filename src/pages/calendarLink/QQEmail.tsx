/*
 * Hands the shared account form its QQEmail settings, whose server field starts hidden.
 */
import React from 'react';

import { CalendarAccountForm } from './CalendarAccountForm';
import { CALENDAR_FORMS } from './calendarFormConfigs';

export function QQEmail() {
  return <CalendarAccountForm config={CALENDAR_FORMS.QQEmail} name="QQEmail" />;
}
