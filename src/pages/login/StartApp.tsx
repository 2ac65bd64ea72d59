import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function StartApp() {
  return <PlaceholderScreen name="StartApp" />;
}
