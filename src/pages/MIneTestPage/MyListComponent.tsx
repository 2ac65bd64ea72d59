import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function MyListComponent() {
  return <PlaceholderScreen name="MyListComponent" />;
}
