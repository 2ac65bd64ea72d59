import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Widgets() {
  return <PlaceholderScreen name="Widgets" />;
}
