import type { FastifyInstance } from 'fastify';

export const SOCKET_PATH = '/calendar-app/v1/ws';

/**
 * The sync socket. For now it only answers the app's "init"; it pushes nothing yet. Whoever adds pushes must
 * bind the socket to a checked login token, not to the `userId` that the "init" message claims.
 */
export function socketRoutes(app: FastifyInstance): void {
  app.get('/ws', { websocket: true, config: { auth: 'none' } }, (socket) => {
    socket.on('message', (raw: Buffer) => {
      let msg: unknown;
      try {
        msg = JSON.parse(raw.toString('utf8'));
      } catch {
        return;
      }
      if (msg && typeof msg === 'object' && (msg as { method?: unknown }).method === 'init') {
        socket.send(JSON.stringify({ type: 'init' }));
      }
    });
  });
}
