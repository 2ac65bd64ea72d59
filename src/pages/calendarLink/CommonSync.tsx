import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function CommonSync() {
  return <PlaceholderScreen name="CommonSync" />;
}
