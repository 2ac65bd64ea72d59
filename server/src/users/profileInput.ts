import type { Db } from '../db/database.js';
import { fieldsOf } from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';

/** The profile fields one updateUser call may change, with the column each is stored in. */
const COLUMNS = {
  nickName: 'nick_name',
  email: 'email',
  mobile: 'mobile',
  headImgUrl: 'head_img_url',
} as const;

export type ProfileField = keyof typeof COLUMNS;

export interface ProfileChange {
  field: ProfileField;
  column: (typeof COLUMNS)[ProfileField];
  value: string;
}

const MOBILE = /^1[3-9]\d{9}$/;
const FILE_PATH = /^\/files\/([0-9a-f]{32})$/;
const MAX_EMAIL = 254;

const isProfileField = (key: string): key is ProfileField => Object.hasOwn(COLUMNS, key);

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new RefusedRequest('badField', field);
  return value;
}

function nickName(value: unknown): string {
  const name = text(value, 'nickName').trim();
  const length = [...name].length;
  if (length < 1 || length > 30) throw new RefusedRequest('nickNameLength', 'nickName');
  return name;
}

/** One "@", something before it, and a domain of at least two non-empty labels. */
function email(value: unknown): string {
  const address = text(value, 'email').trim();
  const parts = address.split('@');
  const valid =
    address.length <= MAX_EMAIL &&
    parts.length === 2 &&
    /^[^\s]+$/.test(parts[0]) &&
    /^[^\s.]+(\.[^\s.]+)+$/.test(parts[1]);
  if (!valid) throw new RefusedRequest('emailInvalid', 'email');
  return address;
}

function mobile(value: unknown): string {
  const number = text(value, 'mobile');
  if (!MOBILE.test(number)) throw new RefusedRequest('mobileInvalid', 'mobile');
  return number;
}

/**
 * The address of a picture the user uploaded to this server: its path is "/files/<id>" and the file is the
 * user's own. An address of this server's origin, or the bare path, is accepted; any other is refused.
 */
function headImgUrl(db: Db, userId: number, value: unknown, origin: string): string {
  const address = text(value, 'headImgUrl');
  let url: URL;
  let own: URL;
  try {
    own = new URL(origin);
    url = new URL(address, own);
  } catch {
    throw new RefusedRequest('headImgNotOwn', 'headImgUrl');
  }
  const id = FILE_PATH.exec(url.pathname)?.[1];
  const isOwn =
    !!id &&
    url.origin === own.origin &&
    url.search === '' &&
    url.hash === '' &&
    !!db.prepare('SELECT 1 FROM files WHERE id = ? AND user_id = ?').get(id, userId);
  if (!isOwn) throw new RefusedRequest('headImgNotOwn', 'headImgUrl');
  // Kept as uploadFile gave it; a bare path is completed with this server's origin.
  return address.startsWith('/') ? url.href : address;
}

/**
 * Reads the body of updateUser: exactly one of the profile fields, as text, checked for its kind. Any
 * other key, two fields at once, or a value of another type is refused with the field's name.
 */
export function readProfileChange(
  db: Db,
  userId: number,
  body: unknown,
  origin: string,
): ProfileChange {
  const fields = fieldsOf(body);
  const keys = Object.keys(fields);
  const unknown = keys.find((key) => !isProfileField(key));
  if (unknown !== undefined) throw new RefusedRequest('badField', unknown);
  if (keys.length !== 1) throw new RefusedRequest('oneProfileField', keys.join(', ') || 'body');
  const field = keys[0] as ProfileField;
  const raw = fields[field];
  const value =
    field === 'nickName'
      ? nickName(raw)
      : field === 'email'
        ? email(raw)
        : field === 'mobile'
          ? mobile(raw)
          : headImgUrl(db, userId, raw, origin);
  return { field, column: COLUMNS[field], value };
}
