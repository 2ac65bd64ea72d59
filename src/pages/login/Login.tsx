import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen name="Login" />;
}
