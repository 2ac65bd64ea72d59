import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function Email_Login() {
  return <PlaceholderScreen name="Email_Login" />;
}
