export { convertTaskToRequestParams } from './convertTaskToRequestParams';
export { EditTaskProcessor } from './EditTaskProcessor';
export { HomeTaskTimeLineProcessor } from './HomeTaskTimeLineProcessor';
export { TaskDragProcessor } from './TaskDragProcessor';
export { TaskSyncProcessor } from './TaskSyncProcessor';
export { TASK_PATHS } from './taskPaths';
