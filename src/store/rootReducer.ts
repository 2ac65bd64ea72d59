/*
 * Joins the slice reducers into one reducer whose state has one key per slice, and derives the
 * state's type from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { absorbedReducer } from './slices/absorbedSlice';
import { appReducer } from './slices/appSlice';
import { cosReducer } from './slices/cosSlice';
import { deviceIdsReducer } from './slices/deviceIdsSlice';
import { notificationReducer } from './slices/notificationSlice';
import { permissionsReducer } from './slices/permissionsSlice';
import { systemReducer } from './slices/systemSlice';
import { taskClassReducer } from './slices/taskClassSlice';
import { taskReducer } from './slices/taskSlice';
import { testLogReducer } from './slices/testLogSlice';
import { themeReducer } from './slices/themeSlice';
import { userReducer } from './slices/userSlice';

/**
 * The keys here are also names that persistence matches by text: "task" and "testLog" are kept out
 * of the record, and the transforms run for "user", "cos", "taskClass" and "app". Renaming "user"
 * here alone would let the login token into the record.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  user: userReducer,
  theme: themeReducer,
  cos: cosReducer,
  notification: notificationReducer,
  task: taskReducer,
  absorbed: absorbedReducer,
  system: systemReducer,
  taskClass: taskClassReducer,
  testLog: testLogReducer,
  deviceIds: deviceIdsReducer,
  permissions: permissionsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
