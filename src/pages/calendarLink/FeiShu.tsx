/*
 * Shows the shared account form with the FeiShu configuration and name.
 */
import React from 'react';

import { CalendarAccountForm } from './CalendarAccountForm';
import { CALENDAR_FORMS } from './calendarFormConfigs';

export function FeiShu() {
  return <CalendarAccountForm config={CALENDAR_FORMS.FeiShu} name="FeiShu" />;
}
