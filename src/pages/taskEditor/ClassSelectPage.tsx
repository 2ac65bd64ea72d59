import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function ClassSelectPage() {
  return <PlaceholderScreen name="ClassSelectPage" />;
}
