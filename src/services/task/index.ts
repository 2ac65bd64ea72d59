export { convertTaskToRequestParams } from './convertTaskToRequestParams';
export { EditTaskProcessor } from './EditTaskProcessor';
export { HomeTaskTimeLineProcessor } from './HomeTaskTimeLineProcessor';
export { TaskSyncProcessor } from './TaskSyncProcessor';
export { TASK_PATHS } from './taskPaths';
