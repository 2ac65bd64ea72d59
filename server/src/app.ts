import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerLoginCheck } from './auth/login.js';
import type { Db } from './db/database.js';
import { CODE_BAD_REQUEST, fail } from './http/envelope.js';
import { registerHeaderDecoding } from './http/headers.js';
import { requestLogSerializer } from './http/logRequest.js';
import { message } from './http/messages.js';
import { appErrorRoutes } from './routes/appError.js';
import { taskClassRoutes } from './routes/classes.js';
import { cosRoutes } from './routes/cos.js';
import { dayListRoutes } from './routes/dayList.js';
import { i18nRoutes } from './routes/i18n.js';
import { onboardingRoutes } from './routes/onboarding.js';
import { remindRoutes } from './routes/remind.js';
import { signInRoutes } from './routes/signIn.js';
import { socketRoutes } from './routes/socket.js';
import { statisticsPageRoutes } from './routes/statisticsPages.js';
import { taskRoutes } from './routes/tasks.js';
import { fileRoutes, uploadRoutes } from './routes/upload.js';
import { userRoutes } from './routes/user.js';
import { userConfigRoutes } from './routes/userConfig.js';
import { sendIndexPage, webRoutes } from './routes/web.js';
import type { Settings } from './settings.js';

export const API_PREFIX = '/calendar-app/v1';

const isApiCall = (url: string) => url === API_PREFIX || url.startsWith(`${API_PREFIX}/`);

/** The server with every route, not yet listening. */
export async function buildApp(db: Db, settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      // Tokens and passwords never reach the log: requests are logged without headers or bodies.
      redact: ['req.headers.authorization', 'req.headers.cookie'],
      // An address can carry a token too (the statistics pages take it as a parameter).
      serializers: { req: requestLogSerializer },
    },
    trustProxy: false,
  });

  registerHeaderDecoding(app);
  await app.register(fastifyMultipart, {
    limits: { fileSize: settings.uploadMaxBytes, files: 2, fields: 10 },
  });
  await app.register(fastifyWebsocket);

  // Every API call is answered with HTTP 200 and the envelope, its failures included.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (!isApiCall(request.url)) return reply.send(error);
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(200).send(fail(message(request, 'fileTooLarge'), CODE_BAD_REQUEST));
    }
    if (
      error.validation ||
      (error.statusCode && error.statusCode >= 400 && error.statusCode < 500)
    ) {
      return reply.code(200).send(fail(message(request, 'badRequest'), CODE_BAD_REQUEST));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(200).send(fail(message(request, 'serverError')));
  });
  app.setNotFoundHandler((request, reply) => {
    if (isApiCall(request.url))
      return reply.code(200).send(fail(message(request, 'notFound'), 404));
    if (sendIndexPage(request, reply, settings.webDir)) return reply;
    return reply.code(404).type('text/plain').send('Not found');
  });

  await app.register(
    async (api) => {
      registerLoginCheck(api, db);
      i18nRoutes(api, settings.publicUrl);
      signInRoutes(api, db);
      userRoutes(api, db, settings);
      onboardingRoutes(api, db);
      uploadRoutes(api, db, settings.publicUrl);
      appErrorRoutes(api, db);
      taskRoutes(api, db);
      taskClassRoutes(api, db);
      dayListRoutes(api, db);
      remindRoutes(api, db);
      userConfigRoutes(api, db);
      cosRoutes(api);
      socketRoutes(api, db);
    },
    { prefix: API_PREFIX },
  );
  fileRoutes(app, db);
  statisticsPageRoutes(app, db);
  await webRoutes(app, settings.webDir);
  return app;
}
