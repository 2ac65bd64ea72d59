import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function LogoSetPage() {
  return <PlaceholderScreen name="LogoSetPage" />;
}
