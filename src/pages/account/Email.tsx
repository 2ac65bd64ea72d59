import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Email() {
  return <PlaceholderScreen name="Email" />;
}
