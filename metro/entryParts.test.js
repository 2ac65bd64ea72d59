/**
 * @jest-environment node
 */
/* global describe, it, expect */
const vm = require('node:vm');
const { SourceMapConsumer } = require('source-map-js');

const { COMPILE_HINT, withEagerEntry } = require('./eagerEntry');
const { MIN_SPLIT_SIZE, PARTS, withEntryParts } = require('./entryParts');

const ROOT = '/app';
const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;
const ENTRY = `${WEB}/index-0123456789abcdef0123456789abcdef.js`;

/** A module of about `size` characters registering `id`; with `text`, a text of several lines. */
const moduleLine = (id, size, text = '') =>
  `__d(function(g,r,i,a,m,e,d){var s="${'x'.repeat(size)}";${text}},${id},[]);`;

/** An entry chunk of `count` modules that ends by running two of them, as the bundler writes it. */
function entrySource(count, { size = 8000, textIn = -1 } = {}) {
  const lines = [];
  for (let id = 0; id < count; id += 1) {
    // A text over lines whose second line looks like the start of a module.
    lines.push(moduleLine(id, size, id === textIn ? 'var t=`a\n__d(b)`;' : ''));
  }
  return `${lines.join('\n')}\n__r(5);\n__r(0);`;
}

/** A map giving each generated line two segments, into one of three sources with a name. */
function entryMap(source) {
  const { SourceMapGenerator } = require('source-map-js');
  const generator = new SourceMapGenerator({ file: 'index.js' });
  source.split('\n').forEach((_, i) => {
    for (const column of [0, 10, 25]) {
      generator.addMapping({
        generated: { line: i + 1, column },
        original: { line: 3 * i + 1 + column, column: column + (i % 7) },
        source: `/src/file${i % 3}.ts`,
        name: `name${i % 5}`,
      });
    }
  });
  return { ...JSON.parse(generator.toString()), debugId: 'entry-debug-id' };
}

const exported = (source, { withMap = false } = {}) => {
  const artifacts = [
    {
      filename: RUNTIME,
      originFilename: 'rt.js',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: 'var r;',
    },
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ['/app/index.ts'],
        paths: { 1: {} },
      },
      source: withMap ? `${source}\n//# sourceMappingURL=/${ENTRY}.map` : source,
    },
    {
      filename: `${WEB}/lazy-2.js`,
      originFilename: 'lazy.ts',
      type: 'js',
      metadata: { isAsync: true },
      source: '__d(lazy);',
    },
  ];
  if (withMap) {
    artifacts.push({
      filename: `${ENTRY}.map`,
      originFilename: 'index.ts',
      type: 'map',
      metadata: {},
      source: JSON.stringify(entryMap(source)),
    });
  }
  return { artifacts, assets: [] };
};

const scriptsOf = (artifacts) =>
  artifacts.filter((a) => a.type === 'js' && a.originFilename === 'index.ts');

/** Runs the scripts in the given order with a stand-in module system; what was registered and run. */
function runInOrder(scripts) {
  const seen = { registered: [], ran: [] };
  const context = vm.createContext({
    __d: (_factory, id) => seen.registered.push(id),
    __r: (id) => seen.ran.push({ id, registered: seen.registered.length }),
  });
  for (const script of scripts) vm.runInContext(script.source, context);
  return seen;
}

describe('the entry chunk in parts', () => {
  const source = entrySource(100);

  it('becomes scripts of about equal size that register every module and then run the app', () => {
    const artifacts = withEntryParts(exported(source).artifacts, 'index.ts');
    const scripts = scriptsOf(artifacts);
    expect(scripts).toHaveLength(PARTS);
    // The entry keeps its name and comes last; its source is the last part.
    expect(scripts[PARTS - 1].filename).toBe(ENTRY);
    expect(scripts.map((s) => s.source).join('\n')).toBe(source);
    for (const script of scripts) {
      expect(Math.abs(script.source.length - source.length / PARTS)).toBeLessThan(
        source.length / 20,
      );
      expect(script.metadata.isAsync).toBe(false);
    }
    const seen = runInOrder(scripts);
    expect(seen.registered).toEqual([...Array(100).keys()]);
    expect(seen.ran).toEqual([
      { id: 5, registered: 100 },
      { id: 0, registered: 100 },
    ]);
  });

  it('puts the parts before the entry on the page: the entry requires them, they require what it did', () => {
    const artifacts = withEntryParts(exported(source).artifacts, 'index.ts');
    const scripts = scriptsOf(artifacts);
    const parts = scripts.slice(0, -1);
    expect(scripts[PARTS - 1].metadata.requires).toEqual([
      RUNTIME,
      ...parts.map((p) => p.filename),
    ]);
    for (const part of parts) {
      expect(part.metadata.requires).toEqual([RUNTIME]);
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-\d-[0-9a-f]{32}\.js$/);
    }
    // Names follow the content.
    const again = scriptsOf(
      withEntryParts(exported(entrySource(100, { size: 8001 })).artifacts, 'index.ts'),
    );
    expect(again[0].filename).not.toBe(parts[0].filename);
  });

  it('keeps a text of several lines in one part', () => {
    const withText = entrySource(100, { textIn: 80 });
    const scripts = scriptsOf(withEntryParts(exported(withText).artifacts, 'index.ts'));
    expect(scripts).toHaveLength(PARTS);
    expect(scripts.map((s) => s.source).join('\n')).toBe(withText);
    expect(scripts.filter((s) => s.source.includes('var t=`a\n__d(b)`'))).toHaveLength(1);
  });

  it.each([
    // Modules enough to cut, but under the size worth splitting.
    ['a chunk small enough to load whole', entrySource(Math.floor(MIN_SPLIT_SIZE / 8100))],
    // The first cut would fall on the text's second line, which starts like a module.
    [
      'a chunk whose cut would fall inside a text of several lines',
      entrySource(100, { textIn: 33 }),
    ],
  ])('leaves %s as it is', (_, whole) => {
    const { artifacts } = exported(whole);
    expect(withEntryParts(artifacts, 'index.ts')).toBe(artifacts);
  });
});

describe('the first page scripts of an export', () => {
  const serialize = (output, platform = 'web') =>
    withEagerEntry(async () => output, ROOT)(
      `${ROOT}/index.ts`,
      [],
      { transformOptions: { platform } },
      {},
    );

  it('each carry the compile hint and a map that points where the whole map did', async () => {
    const source = entrySource(100);
    const original = new SourceMapConsumer(entryMap(source));
    const { artifacts } = await serialize(exported(source, { withMap: true }));
    const scripts = scriptsOf(artifacts);
    expect(scripts).toHaveLength(PARTS);
    let lineOffset = 0;
    for (const script of scripts) {
      expect(script.source.startsWith(COMPILE_HINT)).toBe(true);
      expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map`);
      const map = JSON.parse(artifacts.find((a) => a.filename === `${script.filename}.map`).source);
      const consumer = new SourceMapConsumer(map);
      const lines = script.source.split('\n').filter((line) => line.startsWith('__'));
      lines.forEach((_, i) => {
        for (const column of [0, 5, 10, 20, 25, 40]) {
          // One line down for the hint.
          const got = consumer.originalPositionFor({ line: i + 2, column });
          const want = original.originalPositionFor({ line: lineOffset + i + 1, column });
          expect(got).toEqual(want);
        }
      });
      lineOffset += lines.length;
    }
    expect(lineOffset).toBe(source.split('\n').length);
  });

  it("leaves the development server's scripts whole: its page loads one script", async () => {
    const text = await serialize(JSON.stringify(exported(entrySource(100))));
    const scripts = scriptsOf(JSON.parse(text).artifacts);
    expect(scripts).toHaveLength(1);
    expect(scripts[0].source.startsWith(COMPILE_HINT)).toBe(true);
  });

  it('leaves phone bundles alone', async () => {
    const output = exported(entrySource(100));
    expect(await serialize(output, 'ios')).toBe(output);
  });
});
