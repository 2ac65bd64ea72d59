import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { headerText } from '../http/headers.js';
import { localDayOf } from '../recurrence/index.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { almanacOf, almanacSections } from '../webPages/almanac.js';
import {
  PAGE_HEADERS,
  htmlPage,
  type PageLanguage,
  type PageSection,
} from '../webPages/htmlPage.js';
import { PRIVACY, TERMS, type LegalText } from '../webPages/legalTexts.js';

/** The folders of the web pages that the app opens on the API and web hosts. */
const PAGE_FOLDERS = ['/huangli', '/about', '/tips', '/statistics', '/help', '/widget', '/v1'];

/** The almanac covers the years of the lunar tables. */
const FIRST_YEAR = 1901;
const LAST_YEAR = 2099;

/**
 * The language of a page: the app's own language header when it sends one, otherwise the browser's
 * first language; Chinese for any Chinese code, English for every other.
 */
function pageLanguage(request: FastifyRequest): PageLanguage {
  const appLanguage = headerText(request.headers, 'accept_language').trim();
  const code = appLanguage || headerText(request.headers, 'accept-language').trim();
  return code.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

function sendPage(
  reply: FastifyReply,
  status: number,
  language: PageLanguage,
  title: string,
  sections: PageSection[],
) {
  return reply
    .code(status)
    .headers(PAGE_HEADERS)
    .send(htmlPage(language, title, sections));
}

const NOT_FOUND: Record<PageLanguage, LegalText> = {
  zh: { title: '页面不存在', sections: [{ paragraphs: ['你要找的页面不存在。'] }] },
  en: {
    title: 'Page not found',
    sections: [{ paragraphs: ['The page you asked for does not exist.'] }],
  },
};

function sendNotFound(request: FastifyRequest, reply: FastifyReply) {
  const language = pageLanguage(request);
  const page = NOT_FOUND[language];
  return sendPage(reply, 404, language, page.title, page.sections);
}

/** `mills` as a time in ms: digits only, within the almanac's years in the zone; else null. */
function readMills(query: unknown, timeZone: string): string | null {
  const value = (query as Record<string, unknown> | undefined)?.mills;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const day = localDayOf(Number(value), timeZone);
  const year = Number(day.slice(0, 4));
  return year >= FIRST_YEAR && year <= LAST_YEAR ? day : null;
}

/**
 * The web pages the app opens inside itself, served by this server instead of the maker's sites: the
 * almanac of a day, the terms of use and the privacy policy. Every other address in their folders
 * answers a page that says it does not exist, never the app itself. The pages are plain HTML with
 * every text escaped and no script.
 */
export function webPageRoutes(app: FastifyInstance): void {
  app.get('/huangli/index.html', async (request, reply) => {
    const day = readMills(request.query, requestTimeZone(request));
    if (!day) {
      return sendPage(reply, 400, 'zh', '黄历', [
        {
          paragraphs: [`参数 mills 必须是 ${FIRST_YEAR} 年至 ${LAST_YEAR} 年之间以毫秒计的时间。`],
        },
      ]);
    }
    return sendPage(reply, 200, 'zh', '黄历', almanacSections(almanacOf(day)));
  });

  const legal =
    (texts: Record<PageLanguage, LegalText>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const language = pageLanguage(request);
      return sendPage(reply, 200, language, texts[language].title, texts[language].sections);
    };
  app.get('/about/tos', legal(TERMS));
  app.get('/about/privacy', legal(PRIVACY));

  for (const folder of PAGE_FOLDERS) {
    app.get(folder, sendNotFound);
    app.get(`${folder}/*`, sendNotFound);
  }
}
