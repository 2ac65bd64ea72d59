/** The task write calls of the API. */
export const TASK_PATHS = {
  save: '/calendar-app/v1/usertask/saveTask',
  update: '/calendar-app/v1/usertask/updateTask',
  delete: '/calendar-app/v1/usertask/delete',
  drag: '/calendar-app/v1/usertask/drag',
  complete: '/calendar-app/v1/usertask/completeTask',
  completeSubTask: '/calendar-app/v1/usertask/completeSubTask',
} as const;
