import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function TabVoice() {
  return <PlaceholderScreen name="TabVoice" />;
}
