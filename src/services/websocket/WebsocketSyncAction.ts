import ReconnectingWebSocket, { type Options } from 'reconnecting-websocket';

import { FUTURE_LIST_SYNC, TASK_CLASS_SYNC, TASK_DAY_SYNC } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import { deviceInfo } from '../../platform/device';
import { store } from '../../store/store';
import { NotificationProvider } from '../notification/NotificationProvider';

/** The live sync socket; empty while signed out. */
export let wsRef: ReconnectingWebSocket | null = null;
/** True once the server answered "init"; kept across reconnections, cleared on sign-out. */
export let wsInitState = false;

/** Only WebSocket addresses are dialled: the login token travels in the first message. */
export function isSocketUrl(url: unknown): url is string {
  return typeof url === 'string' && /^wss?:\/\/[^/\s]+/i.test(url);
}

/** What the socket reads of the login at each (re)connection. */
function currentLogin(): { userId: unknown; token: string } {
  const userInfo = store.getState().user.userInfo ?? {};
  return { userId: userInfo.id, token: typeof userInfo.token === 'string' ? userInfo.token : '' };
}

function sendIfOpen(socket: ReconnectingWebSocket | null, message: object): boolean {
  if (!socket || socket.readyState !== ReconnectingWebSocket.OPEN) return false;
  socket.send(JSON.stringify(message));
  return true;
}

/** Turns one server notice into its app event (or, for reminders, a rescheduling). */
export function handleSyncMessage(data: unknown): void {
  if (typeof data !== 'string' || data === '') return;
  let type: unknown;
  try {
    const parsed: unknown = JSON.parse(data);
    type = parsed && typeof parsed === 'object' ? (parsed as { type?: unknown }).type : undefined;
  } catch {
    return;
  }
  switch (type) {
    case 'init':
      wsInitState = true;
      break;
    case 'getTaskByDay':
      appEventBus.emit(TASK_DAY_SYNC);
      break;
    case 'getTaskByFuture':
      appEventBus.emit(FUTURE_LIST_SYNC);
      break;
    case 'getRemindTaskInfo':
      NotificationProvider.refreshTask().catch(() => undefined);
      break;
    case 'getTaskClass':
      appEventBus.emit(TASK_CLASS_SYNC);
      break;
    default:
      break;
  }
}

/** Sends "init" on the given socket: the user, the device and the login token that proves the user. */
async function sendInit(socket: ReconnectingWebSocket): Promise<void> {
  const { userId, token } = currentLogin();
  let deviceId = '';
  try {
    deviceId = String((await deviceInfo.getUniqueId()) ?? '');
  } catch (error) {
    console.log('sync socket: no device id', error);
  }
  if (socket !== wsRef) return;
  sendIfOpen(socket, { method: 'init', userId, device_onlyid: deviceId, token });
}

/**
 * Opens the sync socket to `url` (closing one that is open), reconnecting by itself; every opening
 * sends "init". `options` tune the socket (tests pass their own socket class and short delays).
 * Addresses that are not ws: or wss: are not dialled.
 */
export function openSyncSocket(url: string, options: Options = {}): void {
  closeSyncSocket();
  if (!isSocketUrl(url)) {
    console.log('sync socket: not a WebSocket address');
    return;
  }
  let socket: ReconnectingWebSocket;
  try {
    // Notices that cannot go out now are dropped, never queued.
    socket = new ReconnectingWebSocket(url, [], { ...options, maxEnqueuedMessages: 0 });
  } catch (error) {
    console.log('sync socket not opened', error);
    return;
  }
  wsRef = socket;
  socket.onopen = () => {
    sendInit(socket).catch(() => undefined);
  };
  socket.onmessage = (event) => handleSyncMessage(event.data);
  socket.onclose = (event) => console.log('sync socket closed', event.code);
  socket.onerror = (event) => console.log('sync socket error', event.message ?? '');
}

/** Closes the socket of a signed-out user; the next one waits for a fresh "init" answer. */
export function closeSyncSocket(): void {
  const socket = wsRef;
  wsRef = null;
  wsInitState = false;
  if (socket) {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    socket.close();
  }
}

/** The notices this app sends to the server. */
export const WebsocketSyncAction = {
  /** Tells the user's other devices that the class list changed; dropped unless "init" was answered. */
  toSyncCalendarClass(): void {
    if (!wsInitState) return;
    sendIfOpen(wsRef, { method: 'toSyncClass', userId: currentLogin().userId });
  },
};
