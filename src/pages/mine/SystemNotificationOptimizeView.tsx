import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function SystemNotificationOptimizeView() {
  return <PlaceholderScreen name="SystemNotificationOptimizeView" />;
}
