import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TabMine() {
  return <PlaceholderScreen name="TabMine" />;
}
