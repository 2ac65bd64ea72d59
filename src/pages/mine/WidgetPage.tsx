import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function WidgetPage() {
  return <PlaceholderScreen name="WidgetPage" />;
}
