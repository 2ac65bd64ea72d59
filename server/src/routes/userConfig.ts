/*
 * Registers the HTTP routes that read and change a user's settings. A handler checks the body's
 * fields first and throws on a bad one, then hands the values to the store under the signed-in
 * user's id. Changes to the reminder lists run in a transaction, so the rows that a limit,
 * duplicate or ownership check looked at are still the current ones when the write happens. One
 * path serves both adding and switching a reminder, and the presence of `remindClose` decides
 * which it is. The `refusing` wrapper surrounds the writing handlers, which report a refusal by
 * throwing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { bad, fieldsOf, isAbsent, type Fields } from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import {
  numberOf,
  optionalRecordId,
  requiredRecordId,
  wholeNumber,
} from '../userConfig/configFields.js';
import { configStore, MAX_PROMPTS, type TimeSettingColumn } from '../userConfig/configStore.js';
import { refusing } from './refusing.js';

const MINUTE = 60_000;
/** The longest offset an added reminder may take: 2 h 59 min. */
const MAX_REMIND_VALUE = 179 * MINUTE;
/**
 * 1 means switched on and 2 switched off. Zero is not a valid value.
 */
const ON_OFF = [1, 2] as const;

/** Each time setting: the body field that carries it, its column and the values it may take. */
const TIME_SETTINGS: { field: string; column: TimeSettingColumn; allowed: readonly number[] }[] = [
  { field: 'beginOfWeek', column: 'week_start', allowed: [0, 1, 2, 3, 4, 5, 6] },
  { field: 'timeAccuracy', column: 'time_accuracy', allowed: [60_000, 300_000] },
  {
    field: 'unassignedTimeInterval',
    column: 'time_interval',
    allowed: [1_800_000, 3_600_000, 7_200_000, 10_800_000, 14_400_000],
  },
];

/**
 * The user's settings: the time settings and the default reminders of timed and all-day tasks.
 * Every call works on the signed-in user's own record; an `id` in a body only picks one of their rows.
 */
export function userConfigRoutes(app: FastifyInstance, db: Db): void {
  const store = configStore(db);
  // The `!` relies on a login check having run before the handler.
  const userOf = (request: FastifyRequest) => request.login!.userId;
  // Builds the transaction and runs it at once. A throw inside `run` rolls it back and passes on
  // to the caller, so a check may refuse from within.
  const write = (run: () => void) => db.transaction(run)();

  /** The settings record's own `id` may come as sent by an app that never loaded (the text "1"). */
  const checkConfigId = (fields: Fields) => {
    const id = fields.id;
    // Text of up to 40 characters passes whatever it says. That is harmless to other records
    // because the `id` is not used to find the record to change.
    if (isAbsent(id) || (typeof id === 'string' && id.length <= 40)) return;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw bad('id');
  };

  /** A built-in row, by `id` when sent, else the one of `matches`. */
  function builtInRow<R extends { id: number; built_in: number }>(
    rows: R[],
    id: number | null,
    matches: (row: R) => boolean,
  ): R {
    // A sent `id` must belong to a built-in row, and `matches` is then not consulted. A caller
    // that also cares about the type has to compare it afterwards.
    const row = rows.find((r) => r.built_in === 1 && (id === null ? matches(r) : r.id === id));
    if (!row) throw new RefusedRequest('remindNotFound', 'id', 404);
    return row;
  }

  // Finds a row that may be deleted. `rows` must be the signed-in user's own list: another user's
  // `id` is then simply not found, while a built-in row gets a refusal of its own.
  function addedRow<R extends { id: number; built_in: number }>(rows: R[], id: number): R {
    const row = rows.find((r) => r.id === id);
    if (!row) throw new RefusedRequest('remindNotFound', 'id', 404);
    if (row.built_in === 1) throw new RefusedRequest('remindBuiltIn', 'id');
    return row;
  }

  app.get('/userConfig/getAllTimeConfig', async (request) => ok(store.read(userOf(request))));

  app.post(
    '/userConfig/remindConfig',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const userId = userOf(request);
      // Without `remindClose` the call adds a reminder; with it, the call switches a built-in one.
      if (isAbsent(fields.remindClose)) {
        const remindType = numberOf(fields, 'remindType', [2]);
        // The range is checked first, then the whole minutes: 5,400,000 is exactly 90 minutes and
        // passes, while 5,430,000 leaves 30,000 and is refused.
        const remindValue = wholeNumber(fields, 'remindValue', MINUTE, MAX_REMIND_VALUE);
        if (remindValue % MINUTE !== 0) throw bad('remindValue');
        write(() => {
          const rows = store.prompts(userId);
          if (rows.length >= MAX_PROMPTS) throw new RefusedRequest('remindLimit', 'remindValue');
          // Compares with every row, switched on or off, so a value that is off still counts as
          // existing.
          if (rows.some((r) => r.remind_value === remindValue))
            throw new RefusedRequest('remindExists', 'remindValue');
          store.addPrompt(userId, remindType, remindValue);
        });
        return ok(true);
      }
      const remindType = numberOf(fields, 'remindType', [1, 2]);
      // Called for its check alone: a switch must send the value 0, and the result is not needed.
      numberOf(fields, 'remindValue', [0]);
      const remindClose = numberOf(fields, 'remindClose', ON_OFF);
      const id = optionalRecordId(fields, 'id');
      write(() => {
        // Without an `id` the type picks the row, so the check below matters when an `id` was
        // sent: it refuses an `id` whose row has another type.
        const row = builtInRow(store.prompts(userId), id, (r) => r.remind_type === remindType);
        if (row.remind_type !== remindType) throw bad('remindType');
        store.switchPrompt(userId, row.id, remindClose);
      });
      return ok(true);
    }),
  );

  app.post(
    '/userConfig/remindDelete',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const userId = userOf(request);
      // These three fields must be well formed but do not influence which row goes; the `id`
      // decides that.
      numberOf(fields, 'remindType', [0, 1, 2, 3]);
      numberOf(fields, 'remindValue', [0]);
      numberOf(fields, 'remindClose', ON_OFF);
      const id = requiredRecordId(fields, 'id');
      // Looking the row up in the user's own list inside the transaction ties the ownership and
      // built-in checks to the delete.
      write(() => store.deletePrompt(userId, addedRow(store.prompts(userId), id).id));
      return ok(true);
    }),
  );

  app.post(
    '/userConfig/remindConfigFullday',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const userId = userOf(request);
      if (isAbsent(fields.remindClose)) {
        const hour = wholeNumber(fields, 'hour', 0, 23);
        const minute = wholeNumber(fields, 'minute', 0, 59);
        write(() => {
          const rows = store.alldays(userId);
          if (rows.length >= MAX_PROMPTS) throw new RefusedRequest('remindLimit', 'hour');
          // Hour and minute must both match, so 08:30 may be added next to the built-in 08:00.
          if (rows.some((r) => r.hour === hour && r.minute === minute))
            throw new RefusedRequest('remindExists', 'hour');
          store.addAllday(userId, hour, minute);
        });
        return ok(true);
      }
      // A switch must name 8 and 0; `builtInRow` then decides which row is meant.
      numberOf(fields, 'hour', [8]);
      numberOf(fields, 'minute', [0]);
      const remindClose = numberOf(fields, 'remindClose', ON_OFF);
      const id = optionalRecordId(fields, 'id');
      write(() => {
        // No type tells all-day rows apart, so without an `id` the first built-in row is taken.
        const row = builtInRow(store.alldays(userId), id, () => true);
        store.switchAllday(userId, row.id, remindClose);
      });
      return ok(true);
    }),
  );

  app.post(
    '/userConfig/remindDeleteFullday',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      const userId = userOf(request);
      // The fixed 8 and 0 are required even when the row to delete has another time.
      numberOf(fields, 'hour', [8]);
      numberOf(fields, 'minute', [0]);
      const id = requiredRecordId(fields, 'id');
      write(() => store.deleteAllday(userId, addedRow(store.alldays(userId), id).id));
      return ok(true);
    }),
  );

  app.post(
    '/userConfig/timeConfig',
    refusing((request) => {
      const fields = fieldsOf(request.body);
      checkConfigId(fields);
      // Filtering keeps the order of the table. With `timeAccuracy` and `beginOfWeek` both sent,
      // the refusal names `timeAccuracy`, the second in the table; with none sent it names
      // `beginOfWeek`.
      const sent = TIME_SETTINGS.filter((s) => !isAbsent(fields[s.field]));
      // Exactly one setting per call.
      if (sent.length !== 1) throw bad(sent[1]?.field ?? TIME_SETTINGS[0].field);
      const [setting] = sent;
      const value = numberOf(fields, setting.field, setting.allowed);
      // The column name comes from the fixed table and not from the body, so a client cannot
      // choose another column.
      store.setTimeSetting(userOf(request), setting.column, value);
      return ok(true);
    }),
  );
}
