import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function FeiShu() {
  return <PlaceholderScreen name="FeiShu" />;
}
