import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function SubTaskAddPage() {
  return <PlaceholderScreen name="SubTaskAddPage" />;
}
