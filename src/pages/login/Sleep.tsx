import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Sleep() {
  return <PlaceholderScreen name="Sleep" />;
}
