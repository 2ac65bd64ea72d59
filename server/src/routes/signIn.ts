/*
 * Five open POST routes turn an outside proof, a password or nothing at all into a user row and a
 * login token. Each route finds or creates its user and then ends in signedIn, which alone issues
 * tokens. Refusals are returned through fail rather than thrown. Lookups and inserts are separate
 * steps, so both creating paths read again when createUser returns nothing. Rate limits run as
 * preHandlers, before a handler touches the database.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkPassword, hashPassword } from '../auth/passwords.js';
import { sessionDevice } from '../auth/sessionDevice.js';
import { standInSubject, type StandInProvider } from '../auth/standInCodes.js';
import { issueToken } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { CODE_BAD_REQUEST, fail, ok } from '../http/envelope.js';
import { message } from '../http/messages.js';
import { limitedBy, limiter } from '../http/rateLimits.js';
import type { Settings } from '../settings.js';
import {
  createUser,
  findUserByAccount,
  findUserByExternalId,
  toUserInfo,
  type LoginType,
  type NewUser,
  type UserRow,
} from '../users/users.js';

const open = { auth: 'none' as const };

/**
 * minLength counts blanks too, so an account of spaces passes here and is refused in the handler
 * after trimming.
 */
const mobileBody = {
  type: 'object',
  required: ['account', 'password'],
  properties: {
    account: { type: 'string', minLength: 1, maxLength: 254 },
    password: { type: 'string', minLength: 1, maxLength: 256 },
  },
} as const;

const codeBody = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

/**
 * Each part is optional and may be null in the body. Only givenName and familyName are read by the
 * Apple handler; the others are merely checked for type and length.
 */
const nameParts = [
  'namePrefix',
  'givenName',
  'middleName',
  'familyName',
  'nameSuffix',
  'nickname',
] as const;

const appleBody = {
  type: 'object',
  required: ['identityToken'],
  properties: {
    identityToken: { type: 'string', minLength: 1, maxLength: 8192 },
    ...Object.fromEntries(
      nameParts.map((part) => [part, { type: ['string', 'null'], maxLength: 200 }]),
    ),
  },
} as const;

/** Accounts are looked up case-blind for e-mail addresses; phone numbers and names as typed, trimmed. */
function normaliseAccount(account: string): string {
  const trimmed = account.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed;
}

type SignInLimits = Pick<
  Settings,
  'signInLimit' | 'signInWindowSeconds' | 'guestLimit' | 'guestWindowSeconds'
>;

export function signInRoutes(app: FastifyInstance, db: Db, limits: SignInLimits): void {
  // Every sign-in counts against the caller's address; a password sign-in also against its account,
  // so that guessing one account's password from many addresses is slowed down too.
  const perAddress = limiter(app, limits.signInLimit, limits.signInWindowSeconds);
  // Fastify validates the body before preHandlers run, so account is already a string here. The
  // key uses the same normalised form as the lookup; otherwise changing the case of an e-mail
  // address would open a fresh counter.
  const perAccount = limiter(app, limits.signInLimit, limits.signInWindowSeconds, (request) => {
    const { account } = request.body as { account: string };
    return `account:${normaliseAccount(account)}`;
  });
  const signInLimit = { preHandler: limitedBy(perAddress) };
  const guestLimit = {
    preHandler: limitedBy(limiter(app, limits.guestLimit, limits.guestWindowSeconds)),
  };

  // The deleted check comes before issueToken, so a deleted user gets a message and no new
  // session.
  const signedIn = (request: FastifyRequest, user: UserRow, isNew: boolean) => {
    if (user.deleted) return fail(message(request, 'accountDeleted'));
    return ok(toUserInfo(user, issueToken(db, user.id, sessionDevice(request)), isNew));
  };

  /** Finds the account of an outside sign-in, creating it on first use. */
  const externalUser = (loginType: LoginType, subject: string, extra: Partial<NewUser> = {}) => {
    // The lookup key is the pair of login type and subject, so equal subjects from two providers
    // stay separate users. The extra fields go to createUser only, so a later sign-in doesn't
    // overwrite them.
    const existing = findUserByExternalId(db, loginType, subject);
    if (existing) return { user: existing, isNew: false };
    const created = createUser(db, { loginType, externalId: subject, ...extra });
    // A parallel first sign-in may have created it in between.
    return created
      ? { user: created, isNew: true }
      : { user: findUserByExternalId(db, loginType, subject)!, isNew: false };
  };

  // The provider name doubles as the user's login type. A code that yields no subject is refused
  // before any user is looked up or created.
  const codeSignIn = (provider: StandInProvider) =>
    async function handler(request: FastifyRequest<{ Body: { code: string } }>) {
      const subject = standInSubject(provider, request.body.code);
      if (!subject) return fail(message(request, 'badSignInCode'), CODE_BAD_REQUEST);
      const { user, isNew } = externalUser(provider, subject);
      return signedIn(request, user, isNew);
    };

  app.post('/user/guestLogin', { config: open, ...guestLimit }, async (request) => {
    // No account or external id is passed, so there is nothing to find an earlier guest by: each
    // call creates a new user.
    const user = createUser(db, { loginType: 'guest' })!;
    return signedIn(request, user, true);
  });

  app.post<{ Body: { account: string; password: string } }>(
    '/user/mobileLogin',
    { config: open, schema: { body: mobileBody }, preHandler: limitedBy(perAddress, perAccount) },
    async (request) => {
      const account = normaliseAccount(request.body.account);
      const { password } = request.body;
      if (!account) return fail(message(request, 'badRequest'), CODE_BAD_REQUEST);
      let user = findUserByAccount(db, account);
      if (!user) {
        // An unknown account is registered with the password it was sent with, so this route
        // serves for sign-up as well. The account also fills either email or mobile, depending on
        // whether it contains "@".
        const created = createUser(db, {
          loginType: 'mobile',
          account,
          passwordHash: await hashPassword(password),
          email: account.includes('@') ? account : '',
          mobile: account.includes('@') ? '' : account,
        });
        if (created) return signedIn(request, created, true);
        // Nothing was created, so the account may have been taken while the password was being
        // hashed. The row found now goes through the password check below like any existing user.
        user = findUserByAccount(db, account);
      }
      // A user without a stored hash is refused before checkPassword is called, with the same
      // message as a wrong password.
      if (!user || !user.password_hash || !(await checkPassword(user.password_hash, password))) {
        return fail(message(request, 'wrongPassword'));
      }
      return signedIn(request, user, false);
    },
  );

  app.post<{ Body: { code: string } }>(
    '/user/wechatLogin',
    { config: open, schema: { body: codeBody }, ...signInLimit },
    codeSignIn('wechat'),
  );
  app.post<{ Body: { code: string } }>(
    '/user/googleLogin',
    { config: open, schema: { body: codeBody }, ...signInLimit },
    codeSignIn('google'),
  );

  app.post<{ Body: Record<string, string | null | undefined> & { identityToken: string } }>(
    '/user/appleLogin',
    { config: open, schema: { body: appleBody }, ...signInLimit },
    async (request) => {
      const subject = standInSubject('apple', request.body.identityToken);
      if (!subject) return fail(message(request, 'badSignInCode'), CODE_BAD_REQUEST);
      // filter drops null, missing and empty parts, so "Ann" with a null family name gives "Ann"
      // without a trailing blank, and no parts give an empty string.
      const name = [request.body.givenName, request.body.familyName].filter(Boolean).join(' ');
      const { user, isNew } = externalUser('apple', subject, { nickName: name });
      return signedIn(request, user, isNew);
    },
  );
}
