import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerLoginCheck } from './auth/login.js';
import type { Db } from './db/database.js';
import { errorAnswer } from './http/errorAnswer.js';
import { registerHeaderDecoding } from './http/headers.js';
import { registerHostCheck } from './http/hostCheck.js';
import { requestLogSerializer } from './http/logRequest.js';
import { message } from './http/messages.js';
import { fail } from './http/envelope.js';
import { registerRateLimits } from './http/rateLimits.js';
import { registerSecurityHeaders } from './http/securityHeaders.js';
import { registerWellFormedText } from './http/wellFormedText.js';
import { appErrorRoutes } from './routes/appError.js';
import { caldavRoutes } from './routes/caldav.js';
import { taskClassRoutes } from './routes/classes.js';
import { cosRoutes } from './routes/cos.js';
import { cosObjectRoutes } from './routes/cosObjects.js';
import { dayListRoutes } from './routes/dayList.js';
import { feedbackRoutes } from './routes/feedback.js';
import { i18nRoutes } from './routes/i18n.js';
import { localCalendarRoutes } from './routes/localCalendar.js';
import { onboardingRoutes } from './routes/onboarding.js';
import { remindRoutes } from './routes/remind.js';
import { signInRoutes } from './routes/signIn.js';
import { MAX_MESSAGE_BYTES, socketRoutes } from './routes/socket.js';
import { statisticsPageRoutes } from './routes/statisticsPages.js';
import { taskRoutes } from './routes/tasks.js';
import { fileRoutes, uploadRoutes } from './routes/upload.js';
import { userRoutes } from './routes/user.js';
import { userConfigRoutes } from './routes/userConfig.js';
import { voiceRoutes, voiceTestRoutes } from './routes/voice.js';
import { sendIndexPage, webRoutes } from './routes/web.js';
import { webPageRoutes } from './routes/webPages.js';
import type { Settings } from './settings.js';
import { StandInRecogniser } from './voice/recogniser.js';

export const API_PREFIX = '/calendar-app/v1';

const isApiCall = (url: string) => url === API_PREFIX || url.startsWith(`${API_PREFIX}/`);

/** The server with every route, not yet listening. */
export async function buildApp(db: Db, settings: Settings): Promise<FastifyInstance> {
  const sessionIdleMs = settings.sessionIdleDays * 86_400_000;
  const recogniser = new StandInRecogniser();
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      // Tokens and passwords never reach the log: requests are logged without headers or bodies.
      redact: ['req.headers.authorization', 'req.headers.cookie'],
      // An address can carry a token too (the statistics pages take it as a parameter).
      serializers: { req: requestLogSerializer },
    },
    trustProxy: false,
    bodyLimit: settings.bodyMaxBytes,
    // A body's types are taken as sent: a text or a list is never turned into the number a field wants.
    ajv: { customOptions: { coerceTypes: false } },
  });

  registerHostCheck(app, settings.publicUrl);
  registerHeaderDecoding(app);
  await registerSecurityHeaders(app, settings.publicUrl);
  await registerRateLimits(app);
  await app.register(fastifyMultipart, {
    limits: { fileSize: settings.uploadMaxBytes, files: 2, fields: 10 },
  });
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_MESSAGE_BYTES } });

  // Every API call is answered with HTTP 200 and the envelope, its failures included.
  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    if (!isApiCall(request.url)) return reply.send(error);
    return reply.code(200).send(await errorAnswer(error, request));
  });
  app.setNotFoundHandler((request, reply) => {
    if (isApiCall(request.url))
      return reply.code(200).send(fail(message(request, 'notFound'), 404));
    if (sendIndexPage(request, reply, settings.webDir, settings.publicUrl)) return reply;
    return reply.code(404).type('text/plain').send('Not found');
  });

  await app.register(
    async (api) => {
      registerWellFormedText(api);
      registerLoginCheck(api, db, sessionIdleMs);
      i18nRoutes(api, settings.publicUrl);
      signInRoutes(api, db, settings);
      userRoutes(api, db, settings);
      onboardingRoutes(api, db);
      uploadRoutes(api, db, settings.publicUrl);
      appErrorRoutes(api, db, settings);
      feedbackRoutes(api, db, settings);
      taskRoutes(api, db);
      taskClassRoutes(api, db);
      caldavRoutes(api, db, settings);
      localCalendarRoutes(api, db, settings);
      dayListRoutes(api, db);
      remindRoutes(api, db);
      userConfigRoutes(api, db);
      cosRoutes(api, db);
      voiceRoutes(api, db, settings.publicUrl, recogniser);
      if (settings.voiceTestTranscripts) voiceTestRoutes(api, recogniser);
      socketRoutes(api, db, {
        initMs: settings.socketInitSeconds * 1000,
        pendingPerAddress: settings.socketPendingPerAddress,
        sessionIdleMs,
      });
    },
    { prefix: API_PREFIX },
  );
  await cosObjectRoutes(app, db, settings.publicUrl);
  fileRoutes(app, db);
  statisticsPageRoutes(app, db);
  webPageRoutes(app);
  await webRoutes(app, settings.webDir, settings.publicUrl);
  return app;
}
