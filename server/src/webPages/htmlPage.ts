/** Text made safe for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export type PageLanguage = 'zh' | 'en';

export interface PageSection {
  heading?: string;
  paragraphs: string[];
}

/** The headers of every page of our own: no script may run, nothing is fetched from elsewhere. */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-cache',
} as const;

const STYLE = `
body{margin:0;padding:20px 18px 40px;font:16px/1.6 -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#222;background:#fff}
h1{font-size:22px;margin:0 0 14px}
h2{font-size:17px;margin:22px 0 6px}
p{margin:0 0 10px}
.big{font-size:30px;font-weight:bold;margin:4px 0 8px}
.muted{color:#777}
.cols{display:flex;gap:12px;margin-top:18px}
.cols>div{flex:1;border-radius:8px;padding:10px 12px;background:#f6f6f6}
`;

/** A small page of its own: the title, then the sections, every text escaped. */
export function htmlPage(language: PageLanguage, title: string, sections: PageSection[]): string {
  const body = sections
    .map((section) => {
      const heading = section.heading ? `<h2>${escapeHtml(section.heading)}</h2>` : '';
      const paragraphs = section.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
      return heading + paragraphs;
    })
    .join('\n');
  return [
    '<!doctype html>',
    `<html lang="${language === 'zh' ? 'zh-CN' : 'en'}">`,
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${STYLE}</style></head>`,
    `<body><h1>${escapeHtml(title)}</h1>`,
    body,
    '</body></html>',
  ].join('\n');
}
