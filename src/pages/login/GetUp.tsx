import React from 'react';

import { TimeOfDayPage } from './TimeOfDayPage';

/** The first-run page that asks when the user plans to get up. */
export function GetUp() {
  return <TimeOfDayPage design="getUp" />;
}
