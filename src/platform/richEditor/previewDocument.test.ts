/**
 * @jest-environment jsdom
 */
import { purifyConfigSource } from './descriptionPurifyConfig';
import { mediaPurifyConfig } from './mediaPurifyConfig';
import { previewDocument, sanitizingBody } from './previewDocument';

/**
 * Checks that hostile css and content cannot break out of the generated preview markup, first by
 * reading the page as text, then by running the loader script in jsdom under these rules.
 */
const RULES = purifyConfigSource(mediaPurifyConfig(['media.example']));
const EVIL =
  '<h1>Hi</h1></script><img src=x onerror="window.__xss=1"><script>window.__xss=2</script>';

describe('the preview page', () => {
  it('holds the css in its head, at scale 1, without letting it close the style early', () => {
    const page = previewDocument('<p>a</p>', 'p{color:red}</style><script>x()</script>');
    expect(page).toContain('initial-scale=1');
    expect(page.match(/<\/style/gi)).toHaveLength(1);
    expect(page).toContain('<body><p>a</p></body>');
  });

  it("puts the phone's content in place through DOMPurify, with no way out of its script", () => {
    const body = sanitizingBody(EVIL, RULES);
    expect(body.match(/<\/script/gi)).toHaveLength(1);
    document.body.innerHTML = '<div id="content"></div>';
    // Scripts set through innerHTML do not run, so the code between the tags is cut out, the 8
    // being the length of the opening tag, and evaluated in global scope.
    (0, eval)(body.slice(body.indexOf('<script>') + 8, body.lastIndexOf('</script>')));
    expect(document.getElementById('content')?.innerHTML).toBe('<h1>Hi</h1><img>');
    expect((window as unknown as Record<string, unknown>).__xss).toBeUndefined();
  });
});
