import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Phone() {
  return <PlaceholderScreen name="Phone" />;
}
