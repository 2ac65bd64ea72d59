import React from 'react';

import { MineTestPage } from '../pages/MIneTestPage/MineTestPage';

/** The root of the screens. */
export function RootNavigator() {
  return <MineTestPage />;
}
