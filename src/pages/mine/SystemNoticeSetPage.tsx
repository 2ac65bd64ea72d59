import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function SystemNoticeSetPage() {
  return <PlaceholderScreen name="SystemNoticeSetPage" />;
}
