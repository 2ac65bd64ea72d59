import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TabFuture() {
  return <PlaceholderScreen name="TabFuture" />;
}
