/*
 * Stores accounts in the users table and finds them again by id, account name or external sign-in
 * id. A sign-up goes through createUser, which inserts the row and reads it back with
 * findUserById; toUserInfo then shapes a row and a session token for the app. The lookups don't
 * filter on the deleted flag, so a caller has to check it on the row it gets.
 */
import type { Db } from '../db/database.js';

export type LoginType = 'guest' | 'mobile' | 'wechat' | 'apple' | 'google';

export interface UserRow {
  id: number;
  login_type: LoginType;
  account: string | null;
  external_id: string | null;
  password_hash: string | null;
  nick_name: string;
  head_img_url: string;
  email: string;
  mobile: string;
  deleted: number;
  create_time: number;
}

export interface NewUser {
  loginType: LoginType;
  account?: string;
  externalId?: string;
  passwordHash?: string;
  nickName?: string;
  email?: string;
  mobile?: string;
}

/** Creates the account; returns null when an account with the same sign-in already exists. */
export function createUser(db: Db, user: NewUser): UserRow | null {
  // A missing account, externalId or passwordHash is stored as NULL, while a missing name, email
  // or mobile becomes an empty string, matching the nullable fields of UserRow.
  const result = db
    .prepare(
      `INSERT OR IGNORE INTO users (login_type, account, external_id, password_hash, nick_name, email, mobile, create_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.loginType,
      user.account ?? null,
      user.externalId ?? null,
      user.passwordHash ?? null,
      user.nickName ?? '',
      user.email ?? '',
      user.mobile ?? '',
      Date.now(),
    );
  // OR IGNORE turns a constraint conflict into zero changed rows instead of an exception, so
  // lastInsertRowid must not be read before this check.
  if (result.changes === 0) return null;
  const row = findUserById(db, Number(result.lastInsertRowid));
  // The default name contains the id, which exists only after the insert: id 42 becomes "user42".
  if (row && !row.nick_name) {
    db.prepare('UPDATE users SET nick_name = ? WHERE id = ?').run(`user${row.id}`, row.id);
    // The row was read before the update, so the copy in memory is changed too.
    row.nick_name = `user${row.id}`;
  }
  return row;
}

export function findUserById(db: Db, id: number): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

export function findUserByAccount(db: Db, account: string): UserRow | null {
  return (
    (db.prepare('SELECT * FROM users WHERE account = ?').get(account) as UserRow | undefined) ??
    null
  );
}

/**
 * The external id is matched together with its login type, so equal ids from two providers stay
 * separate accounts.
 */
export function findUserByExternalId(
  db: Db,
  loginType: LoginType,
  externalId: string,
): UserRow | null {
  return (
    (db
      .prepare('SELECT * FROM users WHERE login_type = ? AND external_id = ?')
      .get(loginType, externalId) as UserRow | undefined) ?? null
  );
}

/** The login record the app stores: the account's fields, the session's token and the sign-in's flags. */
export function toUserInfo(user: UserRow, token: string, isNew = false): Record<string, unknown> {
  // Fields are picked by hand, which keeps password_hash out of the reply.
  return {
    id: user.id,
    token,
    nickName: user.nick_name,
    headImgUrl: user.head_img_url,
    email: user.email,
    mobile: user.mobile,
    loginType: user.login_type,
    appleId: user.login_type === 'apple' ? user.external_id : '',
    registFlag: isNew ? 1 : 0,
    newUserFlag: isNew ? 1 : 0,
    showInputPhone: 0,
    deleted: user.deleted,
    createTime: user.create_time,
  };
}
