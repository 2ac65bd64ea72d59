import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function QQEmail() {
  return <PlaceholderScreen name="QQEmail" />;
}
