// The first page's script starts with Chromium's compile hint `//# allFunctionsCalledOnLoad`: most of
// its functions run before the first row is drawn, so the browser compiles them all while it loads the
// script (off the main thread) instead of one by one on first call during that drawing, and keeps the
// compiled code of all of them in its cache for the next visit. Browsers without the hint read a
// comment. Lazy chunks and the shared chunk stay as they are: most of their code waits for a tap.

const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of a script that gained one line at its top. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The export's artifacts with the compile hint at the top of the entry chunk (and its map shifted). */
function withCompileHint(artifacts, entryFile) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      artifact.originFilename === entryFile,
  );
  if (!entry || entry.source.startsWith(COMPILE_HINT)) return artifacts;
  return artifacts.map((artifact) => {
    if (artifact === entry) return { ...artifact, source: COMPILE_HINT + artifact.source };
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`)
      return { ...artifact, source: shiftedMap(artifact.source) };
    return artifact;
  });
}

/**
 * Wraps the bundler's serializer so that a browser export gets the compile hint on its entry chunk.
 * Anything else it serializes (phone bundles, the development server's bundles) passes unchanged.
 */
function withEagerEntry(serializer, projectRoot) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const entryFile = path.relative(projectRoot, entryPoint);
    const asJson = typeof output === 'string';
    let assets = output;
    if (asJson) {
      try {
        assets = JSON.parse(output);
      } catch {
        return output; // a plain script of the development server
      }
    }
    if (!assets || !Array.isArray(assets.artifacts)) return output;
    const next = { ...assets, artifacts: withCompileHint(assets.artifacts, entryFile) };
    return asJson ? JSON.stringify(next) : next;
  };
  // Keeps the markers the bundler's own tooling reads off its serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, withCompileHint, withEagerEntry };
