import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function ClassifyAddPage() {
  return <PlaceholderScreen name="ClassifyAddPage" />;
}
