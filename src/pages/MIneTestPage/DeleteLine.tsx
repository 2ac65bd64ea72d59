import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function DeleteLine() {
  return <PlaceholderScreen name="DeleteLine" />;
}
