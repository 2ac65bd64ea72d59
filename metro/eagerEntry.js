// The first page's scripts start with Chromium's compile hint `//# allFunctionsCalledOnLoad`: most of
// their functions run before the first row is drawn, so the browser compiles them all while it loads
// the scripts (off the main thread) instead of one by one on first call during that drawing, and keeps
// the compiled code of all of them in its cache for the next visit. Browsers without the hint read a
// comment. Lazy chunks and the shared chunk stay as they are: most of their code waits for a tap. In an
// export the entry chunk is first split into a few scripts that load in parallel (metro/entryParts.js).

const path = require('node:path');

const { isEntryScript, withEntryParts } = require('./entryParts');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of a script that gained one line at its top. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The export's artifacts with the compile hint at the top of the entry chunk's scripts (and their maps
 * shifted).
 */
function withCompileHint(artifacts, entryFile) {
  const hinted = new Set(
    artifacts
      .filter(
        (artifact) =>
          isEntryScript(artifact, entryFile) && !artifact.source.startsWith(COMPILE_HINT),
      )
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (hinted.has(artifact.filename))
      return { ...artifact, source: COMPILE_HINT + artifact.source };
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, '')))
      return { ...artifact, source: shiftedMap(artifact.source) };
    return artifact;
  });
}

/**
 * Wraps the bundler's serializer so that a browser export gets its entry chunk in parts, each with the
 * compile hint. The development server's scripts for a browser get the hint only: the page it serves
 * loads one script. Anything else (phone bundles, the development server's plain scripts) passes
 * unchanged.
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
    // Only an export hands back its artifacts as they are; the page it writes lists every script.
    const artifacts = asJson ? assets.artifacts : withEntryParts(assets.artifacts, entryFile);
    const next = { ...assets, artifacts: withCompileHint(artifacts, entryFile) };
    return asJson ? JSON.stringify(next) : next;
  };
  // Keeps the markers the bundler's own tooling reads off its serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, withCompileHint, withEagerEntry };
