import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function RemindSelectPage() {
  return <PlaceholderScreen name="RemindSelectPage" />;
}
