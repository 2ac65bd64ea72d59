import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function GetUp() {
  return <PlaceholderScreen name="GetUp" />;
}
