import React from 'react';

import { ProfileFieldPage } from './ProfileFieldPage';

/** Changes the profile's e-mail address (the password sign-in keeps its own account name). */
export function Email() {
  return <ProfileFieldPage field="email" placeholderKey="new_email" testID="email-page" />;
}
