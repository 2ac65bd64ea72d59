import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function CalDav() {
  return <PlaceholderScreen name="CalDav" />;
}
