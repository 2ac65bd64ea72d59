/*
 * Hands the shared profile field page its nickname settings, with no logic here.
 */
import React from 'react';

import { ProfileFieldPage } from './ProfileFieldPage';

/** Changes the nickname. */
export function Nick() {
  return <ProfileFieldPage field="nickName" placeholderKey="new_nickname" testID="nick-page" />;
}
