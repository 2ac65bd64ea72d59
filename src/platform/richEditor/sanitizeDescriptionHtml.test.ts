/**
 * @jest-environment jsdom
 */
import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

describe('sanitizeDescriptionHtml', () => {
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
