import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function About() {
  return <PlaceholderScreen name="About" />;
}
