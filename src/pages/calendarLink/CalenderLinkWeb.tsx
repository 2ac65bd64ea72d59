import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function CalenderLinkWeb() {
  return <PlaceholderScreen name="CalenderLinkWeb" />;
}
