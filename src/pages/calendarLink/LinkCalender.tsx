import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function LinkCalender() {
  return <PlaceholderScreen name="LinkCalender" />;
}
