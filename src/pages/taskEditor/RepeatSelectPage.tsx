import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function RepeatSelectPage() {
  return <PlaceholderScreen name="RepeatSelectPage" />;
}
