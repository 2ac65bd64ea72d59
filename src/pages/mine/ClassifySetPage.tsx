import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function ClassifySetPage() {
  return <PlaceholderScreen name="ClassifySetPage" />;
}
