/**
 * @jest-environment jsdom
 */
import { DESCRIPTION_PURIFY_CONFIG } from './descriptionPurifyConfig';
import { contentRules, isAllowedSource, mediaPurifyConfig } from './mediaPurifyConfig';
import { sanitizeDescriptionHtml, sanitizeRichHtml } from './sanitizeDescriptionHtml';

// Runs snippets through the sanitiser under the description rules and the media rules and compares
// the exact serialised HTML, so even a changed attribute order fails a row. The media block builds
// one set of rules for two hosts and uses it for both its content table and its source table. The
// last test covers the choice between the two sets.
describe('sanitizeDescriptionHtml', () => {
  // A refused address costs the attribute, not the element: src=x does not match ^https?: and
  // leaves a bare img. The data: picture fails that pattern too, and stays because DOMPurify
  // itself lets data: through in an img's src.
  it.each([
    ['a script', 'a<script>window.x=1</script>b', 'ab'],
    [
      'an onerror handler',
      '<img src="https://h/p.png" onerror="x()">',
      '<img src="https://h/p.png">',
    ],
    ['a bad image address', '<img src=x onerror="window.__xss=1">', '<img>'],
    ['a javascript: address', '<img src="javascript:alert(1)">', '<img>'],
    ['an iframe', 'a<iframe src="https://h"></iframe>b', 'ab'],
    ['an svg onload', 'a<svg onload="x()"><circle/></svg>b', 'ab'],
    [
      'a style and a form',
      '<span style="color:red">a</span><form><input></form>',
      '<span>a</span>',
    ],
    [
      'b, i, u, s',
      '<b>1</b><i>2</i><u>3</u><s>4</s><strike>5</strike>',
      '<b>1</b><i>2</i><u>3</u><s>4</s><strike>5</strike>',
    ],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    [
      'an https image',
      '<div><img src="https://h/files/1"><br></div>',
      '<div><img src="https://h/files/1"><br></div>',
    ],
    [
      'a data image',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ['nothing', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeDescriptionHtml(html)).toBe(expected);
  });
});

describe('the media rules', () => {
  const rules = mediaPurifyConfig(['media.example', 'cdn.media.example']);

  // A host must be followed by a port, a slash, ?, # or the end, so media.example.evil.example
  // fails at the dot after media.example and the user part fails at its @. The font's size="5"
  // would fail the same pattern, but is kept because the rules list size as an attribute that
  // holds no address.
  it.each([
    [
      'formatting of the demo toolbar',
      '<h1>a</h1><h4>b</h4><blockquote>c</blockquote><pre>d</pre><hr><font size="5" color="blue">e</font><span style="background-color: red;">f</span>',
      '<h1>a</h1><h4>b</h4><blockquote>c</blockquote><pre>d</pre><hr><font size="5" color="blue">e</font><span style="background-color: red;">f</span>',
    ],
    [
      'a video on a listed host',
      '<div style="width: 50%;"><video src="https://media.example/v.mp4" controls=""><source src="https://media.example/v.mp4" type="video/mp4"></video></div>',
      '<div style="width: 50%;"><video src="https://media.example/v.mp4" controls=""><source src="https://media.example/v.mp4" type="video/mp4"></video></div>',
    ],
    [
      'a frame in a block that cannot be edited',
      '<div contenteditable="false"><iframe src="https://cdn.media.example/embed/1" frameborder="0" allowfullscreen=""></iframe></div>',
      '<div contenteditable="false"><iframe src="https://cdn.media.example/embed/1" frameborder="0" allowfullscreen=""></iframe></div>',
    ],
    [
      'a frame elsewhere',
      '<iframe src="https://elsewhere.example/x"></iframe>',
      '<iframe></iframe>',
    ],
    ['plain http', '<img src="http://media.example/p.png">', '<img>'],
    ['a look-alike host', '<img src="https://media.example.evil.example/p.png">', '<img>'],
    ['a user part', '<img src="https://media.example@evil.example/p.png">', '<img>'],
    ['a relative address', '<img src="files/p.png">', '<img>'],
    ['a protocol-relative address', '<img src="//evil.example/p.png">', '<img>'],
    ['a backslash address', '<img src="/\\evil.example/p.png">', '<img>'],
    [
      'a data frame',
      '<iframe src="data:text/html,<script>x()</script>"></iframe>',
      '<iframe></iframe>',
    ],
    ['a script', 'a<script>window.x=1</script>b', 'ab'],
    ['an event attribute', '<h1 onclick="x()">t</h1>', '<h1>t</h1>'],
    ['a javascript: source', '<img src="javascript:alert(1)">', '<img>'],
    ['a link', '<a href="https://media.example/">t</a>', 't'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeRichHtml(html, rules)).toBe(expected);
  });

  it.each([
    ['https://media.example/p.png', true],
    ['https://cdn.media.example:8443/p.png', true],
    ['https://elsewhere.example/p.png', false],
    ['/files/p.png', false],
    ['javascript:alert(1)', false],
  ])('%s is a source the rules take: %s', (url, allowed) => {
    // Both checks must pass: /files/p.png has no http or https scheme, elsewhere.example has one
    // but is not a listed host, and :8443 fits the optional port.
    expect(isAllowedSource(url, rules)).toBe(allowed);
  });

  it('are the description rules when no host is named', () => {
    // toBe asks for the very same object. Only a missing list leads here; an empty one still gives
    // the media rules, with a pattern that matches no address.
    expect(contentRules()).toBe(DESCRIPTION_PURIFY_CONFIG);
    expect(sanitizeRichHtml('<h1>a</h1>', contentRules())).toBe('a');
  });
});
