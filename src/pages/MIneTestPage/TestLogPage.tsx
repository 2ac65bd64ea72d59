import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TestLogPage() {
  return <PlaceholderScreen name="TestLogPage" />;
}
