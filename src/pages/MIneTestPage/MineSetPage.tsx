import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function MineSetPage() {
  return <PlaceholderScreen name="MineSetPage" />;
}
