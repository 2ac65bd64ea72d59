/* global jest */
/** A stand-in for the API behind `fetch`: answers by path, records each call, and can hold an answer back. */
export function installFakeApi() {
  const calls: { path: string; body: unknown }[] = [];
  const answers = new Map<string, () => Promise<unknown>>();
  const fetchMock = jest.fn(async (url: string, init?: { body?: unknown }) => {
    const path = new URL(url).pathname;
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ path, body });
    const answer = answers.get(path);
    const envelope = answer ? await answer() : { state: 'ok', data: true };
    return new Response(JSON.stringify(envelope), { status: 200 });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;

  /** The next calls of `path` are answered with `envelope`. */
  const answer = (path: string, envelope: unknown) => answers.set(path, async () => envelope);
  /** The next calls of `path` fail without an answer. */
  const failNetwork = (path: string) =>
    answers.set(path, async () => {
      throw new TypeError('Network request failed');
    });
  /** The next call of `path` waits until the returned function is called with its envelope. */
  const holdBack = (path: string) => {
    let release!: (envelope: unknown) => void;
    const pending = new Promise<unknown>((resolve) => (release = resolve));
    answers.set(path, () => pending);
    return (envelope: unknown) => release(envelope);
  };
  const callsTo = (path: string) => calls.filter((call) => call.path === path);
  return { calls, callsTo, answer, failNetwork, holdBack };
}

export const ok = (data: unknown) => ({ state: 'ok', data, message: '', code: 200 });
export const failed = (message: string) => ({ state: 'fail', data: null, message, code: 500 });
