import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Account_Set() {
  return <PlaceholderScreen name="Account_Set" />;
}
