import React from 'react';

import { TimeOfDayPage } from './TimeOfDayPage';

/** The first-run page that asks when the user plans to go to bed. */
export function Sleep() {
  return <TimeOfDayPage design="sleep" />;
}
