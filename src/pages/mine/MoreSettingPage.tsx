import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function MoreSettingPage() {
  return <PlaceholderScreen name="MoreSettingPage" />;
}
