import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function LoginDeviceManage() {
  return <PlaceholderScreen name="LoginDeviceManage" />;
}
