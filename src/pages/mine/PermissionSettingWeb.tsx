import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function PermissionSettingWeb() {
  return <PlaceholderScreen name="PermissionSettingWeb" />;
}
