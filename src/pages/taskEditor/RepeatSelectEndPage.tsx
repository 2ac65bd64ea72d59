import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function RepeatSelectEndPage() {
  return <PlaceholderScreen name="RepeatSelectEndPage" />;
}
