/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { COMPILE_HINT, withEagerEntry } = require('./eagerEntry');

const ROOT = '/app';
const js = (filename, originFilename, isAsync, source) => ({
  filename,
  originFilename,
  type: 'js',
  metadata: { isAsync },
  source,
});
const map = (filename, mappings) => ({
  filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.js'], mappings }),
});

const exported = () => ({
  artifacts: [
    js('_expo/static/js/web/__expo-metro-runtime-1.js', '__expo-metro-runtime.js', false, 'var r;'),
    js('_expo/static/js/web/__common-2.js', '__common.js', false, '__d(common);'),
    js('_expo/static/js/web/index-3.js', 'index.ts', false, '__d(entry);'),
    map('_expo/static/js/web/index-3.js.map', 'AAAA;AACA'),
    js('_expo/static/js/web/editorPages-4.js', 'src/pages/editorPages.ts', true, '__d(lazy);'),
    map('_expo/static/js/web/editorPages-4.js.map', 'AAAA'),
  ],
  assets: [],
});

const serializeWith = (output, platform = 'web') =>
  withEagerEntry(async () => output, ROOT)(
    `${ROOT}/index.ts`,
    [],
    { transformOptions: { platform } },
    {},
  );

describe('the compile hint on the first page script', () => {
  it('goes at the top of the entry chunk only, and its map moves down one line', async () => {
    const { artifacts } = await serializeWith(exported());
    const byName = Object.fromEntries(artifacts.map((a) => [a.filename.split('/').pop(), a]));
    expect(byName['index-3.js'].source).toBe(`${COMPILE_HINT}__d(entry);`);
    expect(JSON.parse(byName['index-3.js.map'].source).mappings).toBe(';AAAA;AACA');
    expect(byName['__expo-metro-runtime-1.js'].source).toBe('var r;');
    expect(byName['__common-2.js'].source).toBe('__d(common);');
    expect(byName['editorPages-4.js'].source).toBe('__d(lazy);');
    expect(JSON.parse(byName['editorPages-4.js.map'].source).mappings).toBe('AAAA');
  });

  it('comes back in the form the serializer gave: a JSON text stays a JSON text', async () => {
    const text = await serializeWith(JSON.stringify(exported()));
    expect(typeof text).toBe('string');
    const entry = JSON.parse(text).artifacts.find((a) => a.originFilename === 'index.ts');
    expect(entry.source.startsWith(COMPILE_HINT)).toBe(true);
  });

  it('is not added twice', async () => {
    const once = await serializeWith(exported());
    const twice = await serializeWith(once);
    expect(twice.artifacts.find((a) => a.originFilename === 'index.ts').source).toBe(
      `${COMPILE_HINT}__d(entry);`,
    );
  });

  it.each([
    ['a phone bundle', exported(), 'ios'],
    ["the development server's plain script", '__d(entry);', 'web'],
    ['a bundle with its map', { code: '__d(entry);', map: '{}' }, 'web'],
  ])('leaves %s unchanged', async (_, output, platform) => {
    expect(await serializeWith(output, platform)).toBe(output);
  });

  it("keeps the markers the bundler's tooling reads off the serializer", () => {
    const original = Object.assign(async () => '', { __originalSerializer: null });
    expect(withEagerEntry(original, ROOT)).toHaveProperty('__originalSerializer', null);
  });
});
