import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Exchange() {
  return <PlaceholderScreen name="Exchange" />;
}
