import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TabHome() {
  return <PlaceholderScreen name="TabHome" />;
}
