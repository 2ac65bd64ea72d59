/**
 * @jest-environment jsdom
 */
import { DESCRIPTION_PURIFY_CONFIG_SOURCE, purifyConfigSource } from './descriptionPurifyConfig';
import { mediaPurifyConfig } from './mediaPurifyConfig';
import { beforeContent, insertContent, loadContent, updateElement } from './webViewScripts';

/**
 * The handler would set `__xss` to 1 and the script to 2, so a test can tell from that global
 * whether either ran.
 */
const BAD = '<b>ok</b><img src=x onerror="window.__xss=1"><script>window.__xss=2</script>';
const MEDIA = purifyConfigSource(mediaPurifyConfig(['media.example']));

const win = window as unknown as Record<string, unknown>;
/**
 * Indirect eval runs the text in the global scope, as a page script does, so the `DOMPurify` that
 * `beforeContent` brings is there for the scripts run later.
 */
const run = (script: string) => (0, eval)(script);

/** A page as the phone's editor has it: a bridge to the app and the editor's content element. */
function openPage(rulesSource: string) {
  const sent: { type: string; data?: unknown; id?: string }[] = [];
  // The bridge has to exist before `beforeContent` runs, since that script returns early without
  // one. Its click listener stays on the document for later tests, but each listener posts to the
  // bridge it was bound to, so this `sent` gets only its own page's taps.
  win.ReactNativeWebView = { postMessage: (text: string) => sent.push(JSON.parse(text)) };
  document.body.innerHTML = '<div id="content"></div>';
  run(beforeContent(rulesSource));
  return { sent, content: document.getElementById('content')! };
}

describe("the phone editor's page scripts", () => {
  afterEach(() => {
    delete win.__xss;
  });

  it('sanitise the loaded content and every content report inside the page', () => {
    const { sent, content } = openPage(DESCRIPTION_PURIFY_CONFIG_SOURCE);
    run(loadContent(BAD, DESCRIPTION_PURIFY_CONFIG_SOURCE));
    expect(content.innerHTML).toBe('<b>ok</b><img>');
    // Read again after `openPage`, because the script has put its sanitising wrapper in place of
    // the bridge set there.
    const bridge = win.ReactNativeWebView as { postMessage: (text: string) => void };
    bridge.postMessage(JSON.stringify({ type: 'CONTENT_CHANGE', data: BAD }));
    // Only `CONTENT_CHANGE` is rewritten; any other type passes through as it was sent.
    bridge.postMessage(JSON.stringify({ type: 'OFFSET_HEIGHT', data: 300 }));
    expect(sent).toEqual([
      { type: 'CONTENT_CHANGE', data: '<b>ok</b><img>' },
      { type: 'OFFSET_HEIGHT', data: 300 },
    ]);
    expect(win.__xss).toBeUndefined();
  });

  it("hand inserted HTML to the editor's insert command only after sanitising it", () => {
    openPage(MEDIA);
    const told: unknown[] = [];
    const listener = (event: MessageEvent) => told.push(JSON.parse(event.data));
    window.addEventListener('message', listener);
    run(
      insertContent(
        '<div contenteditable="false"><iframe src="https://media.example/embed/1"></iframe>' +
          '<iframe src="https://elsewhere.example/x"></iframe><img src=x onerror="window.__xss=1"></div>',
        MEDIA,
      ),
    );
    // Nothing is left of this after sanitising, so the script returns before it dispatches an
    // event and `told` keeps one entry.
    run(insertContent('<script>window.__xss=1</script>', MEDIA));
    window.removeEventListener('message', listener);
    expect(told).toEqual([
      {
        type: 'html',
        name: 'result',
        data: '<div contenteditable="false"><iframe src="https://media.example/embed/1"></iframe><iframe></iframe><img></div>',
      },
    ]);
    expect(win.__xss).toBeUndefined();
  });

  it('tell taps on a picture or a heading with an id, given where there is none', () => {
    const { sent, content } = openPage(MEDIA);
    // `rich-1` is taken, so the counter skips it: the heading gets `rich-2` and the second picture
    // `rich-3`.
    content.innerHTML = '<img id="rich-1"><h1>Title <b>bold</b></h1><img><p>text</p>';
    const [first, heading, second, text] = [...content.children] as HTMLElement[];
    first.click();
    // The tap lands on the `<b>`; `closest` climbs from it to the heading, whose id is reported.
    heading.querySelector('b')!.click();
    second.click();
    text.click();
    expect(sent).toEqual([
      { type: 'ImgClick', id: 'rich-1' },
      { type: 'TitleClick', id: 'rich-2' },
      { type: 'ImgClick', id: 'rich-3' },
    ]);
  });

  it('change an element of the content by its id and report the content', () => {
    const { sent, content } = openPage(MEDIA);
    content.innerHTML = '<img id="p" src="https://media.example/1.png"><h4 id="t">T</h4>';
    run(updateElement('p', { src: 'https://media.example/2.png' }));
    run(updateElement('t', { color: 'coral' }));
    // An unknown id ends the script before it reports, hence two messages for three calls.
    run(updateElement('missing', { color: 'red' }));
    expect(sent.map((message) => message.data)).toEqual([
      '<img id="p" src="https://media.example/2.png"><h4 id="t">T</h4>',
      '<img id="p" src="https://media.example/2.png"><h4 id="t" style="color: coral;">T</h4>',
    ]);
  });
});
