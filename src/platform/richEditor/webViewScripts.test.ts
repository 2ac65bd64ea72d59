/**
 * @jest-environment jsdom
 */
import { BEFORE_CONTENT, loadContent } from './webViewScripts';

const BAD = '<b>ok</b><img src=x onerror="window.__xss=1"><script>window.__xss=2</script>';

describe("the phone editor's page scripts", () => {
  it('sanitise the loaded content and every content report inside the page', () => {
    const sent: string[] = [];
    const win = window as unknown as Record<string, unknown>;
    win.ReactNativeWebView = { postMessage: (text: string) => sent.push(text) };
    document.body.innerHTML = '<div id="content"></div>';
    (0, eval)(BEFORE_CONTENT);
    (0, eval)(loadContent(BAD));
    expect(document.getElementById('content')?.innerHTML).toBe('<b>ok</b><img>');
    const bridge = win.ReactNativeWebView as { postMessage: (text: string) => void };
    bridge.postMessage(JSON.stringify({ type: 'CONTENT_CHANGE', data: BAD }));
    bridge.postMessage(JSON.stringify({ type: 'OFFSET_HEIGHT', data: 300 }));
    expect(sent.map((text) => JSON.parse(text))).toEqual([
      { type: 'CONTENT_CHANGE', data: '<b>ok</b><img>' },
      { type: 'OFFSET_HEIGHT', data: 300 },
    ]);
    expect(win.__xss).toBeUndefined();
  });
});
