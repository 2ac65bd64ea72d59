import type { RemindTaskInfo } from '../../model/RemindTaskInfo';

/**
 * One notification id per reminder, in list order. A reminder keeps its own id; when the list
 * gives one id to several reminders (several reminders of one task), the later ones take the
 * id with their time, so that none replaces another.
 */
export function distinctNotificationIds(
  list: readonly Pick<RemindTaskInfo, 'id' | 'remindTime'>[],
) {
  const used = new Set<string>();
  return list.map((record, index) => {
    const base = String(record.id ?? '');
    const candidates = [
      base,
      `${base}-${record.remindTime}`,
      `${base}-${record.remindTime}-${index}`,
    ];
    const id =
      candidates.find((candidate) => candidate !== '' && !used.has(candidate)) ?? `${index}`;
    used.add(id);
    return id;
  });
}
