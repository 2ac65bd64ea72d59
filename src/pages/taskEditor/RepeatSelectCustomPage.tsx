import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function RepeatSelectCustomPage() {
  return <PlaceholderScreen name="RepeatSelectCustomPage" />;
}
