import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function DingDing() {
  return <PlaceholderScreen name="DingDing" />;
}
