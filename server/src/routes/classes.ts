import type { FastifyInstance, FastifyRequest } from 'fastify';

import { excludeLinkedClass } from '../caldav/linkedClasses.js';
import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import {
  CLASS_TYPES,
  DEFAULT_CLASS_ID,
  deleteClass,
  insertClass,
  listClasses,
  OWN_CALENDAR_TYPE,
  ownClassOrRefuse,
  renameClass,
} from '../tasks/classStore.js';
import { bad, fieldsOf, oneOf, recordId, requiredText, type Fields } from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { refusing } from './refusing.js';
import { CLASS_NOTICES, requestOrigin, syncHubOf, TASK_NOTICES, type Notice } from './syncHub.js';

/** The name as typed (blanks around it kept); a name of blanks only is refused. */
function classNameOf(fields: Fields): string {
  const name = requiredText(fields, 'className', 100);
  if (name.trim() === '') throw new RefusedRequest('classNameEmpty', 'className');
  return name;
}

function classIdOf(fields: Fields): number | 'default' {
  if (fields.id === DEFAULT_CLASS_ID || fields.id === 0) return 'default';
  return recordId(fields.id, 'id');
}

/**
 * The class list with the default class, adding and renaming the user's own classes, and deleting
 * own and linked ones.
 */
export function taskClassRoutes(app: FastifyInstance, db: Db): void {
  const hub = syncHubOf(db);
  const userOf = (request: FastifyRequest) => request.login!.userId;
  const notify = (request: FastifyRequest, notices: readonly Notice[]) =>
    hub.push(userOf(request), notices, requestOrigin(request));

  app.get('/usertask/userTaskClass/list', async (request) => ok(listClasses(db, userOf(request))));

  app.post(
    '/usertask/userTaskClass/save',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const name = classNameOf(fields);
      // Classes of linked calendars come from their accounts, not from this call.
      if (oneOf(fields, 'type', CLASS_TYPES) !== OWN_CALENDAR_TYPE)
        throw new RefusedRequest('classTypeNotAllowed', 'type');
      const created = insertClass(db, userOf(request), name, OWN_CALENDAR_TYPE);
      notify(request, CLASS_NOTICES);
      return ok(created);
    }),
  );

  app.post(
    '/usertask/userTaskClass/update',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const existing = ownClassOrRefuse(db, userOf(request), classIdOf(fields));
      if (existing.type !== OWN_CALENDAR_TYPE) throw new RefusedRequest('linkedReadOnly', 'id');
      const renamed = renameClass(db, userOf(request), Number(existing.id), classNameOf(fields));
      notify(request, CLASS_NOTICES);
      return ok(renamed);
    }),
  );

  app.post(
    '/usertask/userTaskClass/delete',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const existing = ownClassOrRefuse(db, userOf(request), classIdOf(fields));
      if (oneOf(fields, 'type', CLASS_TYPES) !== existing.type) throw bad('type');
      // An own class's tasks move to the default class; a linked calendar's go with it, and the
      // calendar stays out of its account's later syncs.
      if (existing.type === OWN_CALENDAR_TYPE)
        deleteClass(db, userOf(request), Number(existing.id));
      else excludeLinkedClass(db, userOf(request), Number(existing.id));
      notify(request, [...CLASS_NOTICES, ...TASK_NOTICES]);
      return ok(true);
    }),
  );
}
