/**
 * The fetch that talks to servers the user named. It refuses loopback, private, link-local and
 * metadata addresses (after name resolution, and again at every redirect) unless the setting allows
 * them, follows redirects itself so that credentials never go to another origin, gives up after the
 * timeout, and reads at most the body cap.
 */
import { lookup } from 'node:dns/promises';
import { BlockList, isIP } from 'node:net';

/**
 * The reason is a fixed code that calling code can branch on; the detail, a host, scheme or byte
 * count, goes only into the message text.
 */
export class OutboundRefused extends Error {
  constructor(
    readonly reason: 'blocked' | 'unreachable' | 'tooLarge' | 'scheme',
    detail: string,
  ) {
    super(`${reason}: ${detail}`);
  }
}

const blocked = new BlockList();
for (const [net, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
] as const)
  blocked.addSubnet(net, prefix, 'ipv4');
for (const [net, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
  ['ff00::', 8],
  ['64:ff9b::', 96],
] as const)
  blocked.addSubnet(net, prefix, 'ipv6');

/** True for an address that belongs to this machine's or a private network (metadata included). */
export function isPrivateAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 4) return blocked.check(address, 'ipv4');
  if (family === 6) {
    const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
    if (mapped) return blocked.check(mapped[1], 'ipv4');
    return blocked.check(address, 'ipv6');
  }
  // Text that is no IP address counts as private, so an unexpected value is refused rather than
  // let through.
  return true;
}

export interface OutboundOptions {
  allowPrivate: boolean;
  timeoutMs: number;
  maxBodyBytes: number;
  maxRedirects?: number;
}

async function checkHost(url: URL, allowPrivate: boolean): Promise<void> {
  // The scheme is checked before allowPrivate is looked at, so that setting opens private hosts
  // but not other protocols.
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new OutboundRefused('scheme', url.protocol);
  if (allowPrivate) return;
  // A URL keeps the brackets of an IPv6 host, and isIP does not accept them.
  const host = url.hostname.replace(/^\[|\]$/g, '');
  let addresses: string[];
  try {
    addresses = isIP(host) ? [host] : (await lookup(host, { all: true })).map((a) => a.address);
  } catch {
    throw new OutboundRefused('unreachable', host);
  }
  // One private address among several refuses the host, since the later fetch may connect to any
  // of them.
  if (addresses.length === 0 || addresses.some(isPrivateAddress))
    throw new OutboundRefused('blocked', host);
}

async function readCapped(response: Response, cap: number): Promise<ArrayBuffer> {
  // A missing length counts as 0 and an unreadable one gives NaN, which is never above the cap;
  // both are left to the count of bytes below.
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > cap) throw new OutboundRefused('tooLarge', String(declared));
  if (!response.body) return new ArrayBuffer(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Checked before the chunk is stored, so at most the cap is held in memory besides the chunk
    // just read.
    if (size > cap) {
      await reader.cancel();
      throw new OutboundRefused('tooLarge', String(size));
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body.buffer;
}

const CREDENTIAL_HEADERS = ['authorization', 'cookie', 'proxy-authorization'];

/** A fetch with the guards above, in the form the CalDAV client takes. */
export function outboundFetch(options: OutboundOptions): typeof fetch {
  const maxRedirects = options.maxRedirects ?? 5;
  return (async (input: string | URL | Request, init: RequestInit = {}) => {
    let url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const origin = url.origin;
    let headers = new Headers(init.headers);
    let method = init.method ?? 'GET';
    let body = init.body;
    // One signal serves the whole loop: all redirects and the reading of the body share timeoutMs.
    const signal = AbortSignal.timeout(options.timeoutMs);
    for (let hop = 0; ; hop += 1) {
      await checkHost(url, options.allowPrivate);
      let response: Response;
      try {
        response = await fetch(url, { ...init, method, headers, body, redirect: 'manual', signal });
      } catch {
        throw new OutboundRefused('unreachable', url.host);
      }
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        // With the default of 5, hops 0 to 4 may redirect and a sixth redirect is refused.
        if (hop >= maxRedirects) throw new OutboundRefused('unreachable', url.host);
        await response.body?.cancel();
        // A relative Location is resolved against the address that sent it; the next turn checks
        // the new host before connecting.
        url = new URL(location, url);
        // Compared with the first origin, not the previous hop. Removed headers are not put back
        // if a later redirect returns there.
        if (url.origin !== origin) {
          // Another origin never sees the account's credentials.
          headers = new Headers(headers);
          for (const name of CREDENTIAL_HEADERS) headers.delete(name);
        }
        // A 303 asks for the result by GET; other redirects repeat the method and body.
        if (response.status === 303) {
          method = 'GET';
          body = undefined;
        }
        continue;
      }
      let bytes: ArrayBuffer;
      try {
        bytes = await readCapped(response, options.maxBodyBytes);
      } catch (error) {
        // Keeps the tooLarge reason; a timeout or broken connection during the read becomes
        // unreachable.
        if (error instanceof OutboundRefused) throw error;
        throw new OutboundRefused('unreachable', url.host);
      }
      // The Response constructor throws when a 204 or 304 is given a body, even an empty one.
      return new Response(response.status === 204 || response.status === 304 ? null : bytes, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    }
  }) as typeof fetch;
}
