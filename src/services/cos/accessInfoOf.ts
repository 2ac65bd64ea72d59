import type { AccessInfo } from '../../store/slices/cosSlice';

const TEXT_FIELDS = [
  'region',
  'bucket',
  'tmpSecretId',
  'path',
  'question_path',
  'tmpSecretKey',
  'sessionToken',
  'tmpPath',
] as const;

/** The credentials of a server answer, or null when a field is missing or of the wrong kind. */
export function accessInfoOf(data: unknown): AccessInfo | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  if (TEXT_FIELDS.some((field) => typeof record[field] !== 'string')) return null;
  if (typeof record.expiredTime !== 'number' || !Number.isFinite(record.expiredTime)) return null;
  const info = { expiredTime: record.expiredTime } as AccessInfo;
  for (const field of TEXT_FIELDS) info[field] = record[field] as string;
  return info;
}
