import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function SoundSelect() {
  return <PlaceholderScreen name="SoundSelect" />;
}
