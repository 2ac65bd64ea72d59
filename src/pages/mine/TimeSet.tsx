import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TimeSet() {
  return <PlaceholderScreen name="TimeSet" />;
}
