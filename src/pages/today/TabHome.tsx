import React from 'react';

import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { TaskList } from './TaskList';

/** The Today tab. For now it shows the day pager alone; the header, week strip and menu join it. */
export function TabHome() {
  return <TaskList displayMode={HomeTaskDisplayMode.list} />;
}
