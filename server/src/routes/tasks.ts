/*
 * Registers the calls that write tasks. A handler reads its fields, resolves the task or class as
 * the logged-in user's, writes through the stores and then pushes a notice to the sync hub. A
 * failed check throws, so the write and the notice after it never run; keep checks ahead of
 * writes. Completions go through `ownTask` alone, while edits also pass `editableTask`, which
 * turns away tasks of linked calendars.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isOutsideClass } from '../caldav/accountStore.js';
import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { classExists } from '../tasks/classStore.js';
import {
  isOccurrenceStart,
  occurrenceKey,
  saveCompletion,
  saveSubTaskState,
} from '../tasks/completionStore.js';
import {
  fieldsOf,
  listOf,
  MAX_TIME,
  MIN_TIME,
  oneOf,
  optionalNumber,
  recordId,
  requiredInt,
  within,
} from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { readTaskInput, type TaskInput } from '../tasks/taskInput.js';
import { storedTaskInfo } from '../tasks/taskRecords.js';
import {
  deleteTask,
  findTask,
  insertTask,
  moveTaskToQuadrant,
  updateTask,
  withParts,
  type TaskRow,
} from '../tasks/taskStore.js';
import { refusing } from './refusing.js';
import { requestOrigin, syncHubOf, TASK_NOTICES, WRITER_TASK_NOTICES } from './syncHub.js';

/** Task writes: save (also a copy), update, delete, move to a quadrant, complete an occurrence and sub-tasks. */
export function taskRoutes(app: FastifyInstance, db: Db): void {
  const hub = syncHubOf(db);
  // The `!` relies on a login being attached before the handler runs; without one this line
  // throws.
  const userOf = (request: FastifyRequest) => request.login!.userId;

  /** Tells the user's other devices that their task lists and reminders changed, and this one its reminders. */
  const notify = (request: FastifyRequest) =>
    hub.push(userOf(request), TASK_NOTICES, requestOrigin(request), WRITER_TASK_NOTICES);

  const ownTask = (request: FastifyRequest, value: unknown, field: string): TaskRow => {
    // The lookup takes the user's id along with the record id, and no row ends the request with a
    // 404 on the given field.
    const row = findTask(db, userOf(request), recordId(value, field));
    if (!row) throw new RefusedRequest('taskNotFound', field, 404);
    return row;
  };

  /** A task of a linked calendar is that calendar's: only its completion is this app's own. */
  const editableTask = (request: FastifyRequest, value: unknown, field: string): TaskRow => {
    const row = ownTask(request, value, field);
    // This tests the class the stored row is in, not one named in the request, so sending a
    // different `taskClassId` does not make a linked task editable.
    if (isOutsideClass(db, userOf(request), row.task_class_id))
      throw new RefusedRequest('linkedReadOnly', field);
    return row;
  };

  // Checks the class a task is about to be put in. On an update it complements `editableTask`: one
  // covers where the task is, the other where it would go.
  const checkClass = (request: FastifyRequest, input: TaskInput) => {
    if (!classExists(db, userOf(request), input.task_class_id)) {
      throw new RefusedRequest('classNotFound', 'taskClassId', 404);
    }
    if (isOutsideClass(db, userOf(request), input.task_class_id))
      throw new RefusedRequest('linkedReadOnly', 'taskClassId');
  };

  // Reads the row again so that the answer shows what was stored. The `!` holds because callers
  // have just written this task for the same user.
  const savedTask = (request: FastifyRequest, taskId: number) =>
    storedTaskInfo(db, withParts(db, [findTask(db, userOf(request), taskId)!])[0]);

  /** The occurrence a completion names: it must start exactly at `completeTime`. */
  const occurrenceOf = (request: FastifyRequest, row: TaskRow, time: number, field: string) => {
    // The request's time zone takes part in the check, so the same `completeTime` may be judged
    // differently for a device in another zone.
    if (!isOccurrenceStart(row, time, requestTimeZone(request))) {
      throw new RefusedRequest('noSuchOccurrence', field);
    }
    return occurrenceKey(row, time);
  };

  app.post(
    '/usertask/saveTask',
    refusing((request) => {
      const input = readTaskInput(request.body);
      checkClass(request, input);
      const taskId = insertTask(db, userOf(request), input, requestTimeZone(request));
      notify(request);
      return ok(savedTask(request, taskId));
    }),
  );

  app.post(
    '/usertask/updateTask',
    refusing((request) => {
      const row = editableTask(request, fieldsOf(request.body).id, 'id');
      const input = readTaskInput(request.body);
      checkClass(request, input);
      updateTask(db, userOf(request), row.id, input, requestTimeZone(request));
      notify(request);
      return ok(savedTask(request, row.id));
    }),
  );

  app.post(
    '/usertask/delete',
    refusing((request) => {
      const row = editableTask(request, fieldsOf(request.body).id, 'id');
      deleteTask(db, userOf(request), row.id);
      notify(request);
      return ok(true);
    }),
  );

  app.post(
    '/usertask/drag',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      // Read before the task is looked up, so a bad quadrant is refused whichever task is named.
      const quadrantType = oneOf(fields, 'quadrantType', [1, 2, 3, 4]);
      const row = editableTask(request, fields.id, 'id');
      moveTaskToQuadrant(db, userOf(request), row.id, quadrantType);
      notify(request);
      return ok(true);
    }),
  );

  app.post(
    '/usertask/completeTask',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const flag = oneOf(fields, 'completeFlag', [0, 1] as const);
      const time = requiredInt(fields, 'completeTime', MIN_TIME, MAX_TIME);
      const rate = optionalNumber(fields, 'complianceRate', 0, 1);
      // `ownTask` rather than `editableTask`, because a linked calendar's task may still be
      // completed here.
      const row = ownTask(request, fields.taskId, 'taskId');
      saveCompletion(db, row.id, occurrenceOf(request, row, time, 'completeTime'), flag, rate);
      notify(request);
      return ok(true);
    }),
  );

  // Prepared once at registration and reused for each entry, so the table must exist by then. It
  // matches only an undeleted sub-task of the given task.
  const subTaskOfTask = db.prepare(
    'SELECT id FROM sub_tasks WHERE id = ? AND task_id = ? AND deleted = 0',
  );

  app.post(
    '/usertask/completeSubTask',
    refusing((request) => {
      // The body is itself the list. It is wrapped in an object below because `listOf` reads a
      // named field.
      if (!Array.isArray(request.body)) throw new RefusedRequest('badField', 'body');
      // Every entry is checked before the first is written.
      const changes = listOf({ list: request.body }, 'list', 200).map((item, i) =>
        within(`[${i}]`, () => {
          const fields = fieldsOf(item, `[${i}]`);
          const flag = oneOf(fields, 'completeFlag', [0, 1] as const);
          const time = requiredInt(fields, 'completeTime', MIN_TIME, MAX_TIME);
          const row = ownTask(request, fields.id, 'id');
          const subTaskId = recordId(fields.subTaskId, 'subTaskId');
          // Ownership is proved in two steps: `ownTask` ties the task to the user, and this query
          // ties the sub-task to that task.
          if (!subTaskOfTask.get(subTaskId, row.id))
            throw new RefusedRequest('subTaskNotFound', 'subTaskId', 404);
          return { subTaskId, key: occurrenceOf(request, row, time, 'completeTime'), flag };
        }),
      );
      // `db.transaction` returns a function, hence the trailing call. If the third of three writes
      // throws, the first two are rolled back.
      db.transaction(() =>
        changes.forEach((c) => saveSubTaskState(db, c.subTaskId, c.key, c.flag)),
      )();
      // One notice covers the whole batch, and an empty batch sends none because nothing changed.
      if (changes.length > 0) notify(request);
      return ok(true);
    }),
  );
}
