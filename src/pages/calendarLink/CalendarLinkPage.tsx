import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function CalendarLinkPage() {
  return <PlaceholderScreen name="CalendarLinkPage" />;
}
