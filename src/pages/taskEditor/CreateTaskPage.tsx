import React from 'react';

import { PlaceholderScreen } from '../../components/shared/PlaceholderScreen';

export function CreateTaskPage() {
  return <PlaceholderScreen name="CreateTaskPage" />;
}
