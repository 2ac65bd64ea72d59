import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Nick() {
  return <PlaceholderScreen name="Nick" />;
}
