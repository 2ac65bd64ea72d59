type Listener = (event: unknown) => void;

/** A WebSocket class for tests: each instance records what is sent and is driven by hand. */
export class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;

  static instances: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  binaryType = 'blob';
  readonly sent: string[] = [];
  private listeners: Record<string, Listener[]> = {};

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners[type] = (this.listeners[type] ?? []).filter((l) => l !== listener);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    this.readyState = FakeSocket.CLOSED;
  }

  /** The server accepts the connection. */
  accept(): void {
    this.readyState = FakeSocket.OPEN;
    this.fire('open', { type: 'open' });
  }

  /** The server sends a text. */
  receive(data: unknown): void {
    this.fire('message', { type: 'message', data });
  }

  /** The connection breaks. */
  drop(): void {
    this.readyState = FakeSocket.CLOSED;
    this.fire('close', { type: 'close', code: 1006, reason: '' });
  }

  /** The messages sent, parsed. */
  messages(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text));
  }

  private fire(type: string, event: unknown): void {
    for (const listener of [...(this.listeners[type] ?? [])]) listener(event);
  }
}

/** Waits (in real time, a few ms at a time) until `check` holds; fails after `ms`. */
export async function eventually(check: () => boolean, ms = 2000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
