import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Help() {
  return <PlaceholderScreen name="Help" />;
}
