/**
 * Sign-ins through WeChat, Apple and Google cannot reach those services from here, so this server accepts
 * only stand-in proofs of the form "<provider>-standin:<subject>", which the app's own stand-in layers send
 * (the subject: 1 to 64 letters, digits, "_", "-" or "."). Every other code or token is refused.
 */
export type StandInProvider = 'wechat' | 'apple' | 'google';

const SUBJECT = /^[A-Za-z0-9_.-]{1,64}$/;

/** The subject that a stand-in code names, or null when the code is not a stand-in of that provider. */
export function standInSubject(provider: StandInProvider, code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const prefix = `${provider}-standin:`;
  if (!code.startsWith(prefix)) return null;
  const subject = code.slice(prefix.length);
  return SUBJECT.test(subject) ? subject : null;
}
