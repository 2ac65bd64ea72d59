import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TabAbsorbed() {
  return <PlaceholderScreen name="TabAbsorbed" />;
}
