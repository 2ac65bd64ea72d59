import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function LocalCalender() {
  return <PlaceholderScreen name="LocalCalender" />;
}
