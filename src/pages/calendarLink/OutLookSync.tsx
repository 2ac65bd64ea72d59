import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function OutLookSync() {
  return <PlaceholderScreen name="OutLookSync" />;
}
