import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function ColorDragDrop() {
  return <PlaceholderScreen name="ColorDragDrop" />;
}
