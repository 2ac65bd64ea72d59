import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function AllTime() {
  return <PlaceholderScreen name="AllTime" />;
}
