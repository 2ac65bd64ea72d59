import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Remind() {
  return <PlaceholderScreen name="Remind" />;
}
