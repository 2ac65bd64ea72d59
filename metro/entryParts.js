// The first page's script comes as a few scripts of about equal size instead of one. A browser compiles
// (or, on a repeat visit, reads its cached code of) each script on a worker thread of its own, so the
// parts are ready in parallel; one script of a megabyte keeps a single worker busy while the page
// waits. The parts only register modules (`__d(...)`); the entry, loaded last, keeps the calls that run
// the app (`__r(...)`). Every script is `defer`, so the page runs them in document order, and the
// exported page lists the parts before the entry because the entry requires them.

const { createHash } = require('node:crypto');
const vm = require('node:vm');

/** How many scripts the entry becomes. */
const PARTS = 3;
/** Below this size a script is compiled fast enough whole. */
const MIN_SPLIT_SIZE = 256 * 1024;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** The values of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = BASE64_VALUE.get(c);
    if (digit === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * Splits a source map's mappings into consecutive runs of generated lines, `lineCounts` lines each.
 * Fields other than the column are deltas that run on across lines, so each run is re-based to start
 * from zero, as the mappings of a file of its own do.
 */
function splitMappings(mappings, lineCounts) {
  const lines = mappings.split(';');
  const absolute = [0, 0, 0, 0]; // source, original line, original column, name
  const decoded = lines.map((line) => {
    if (line === '') return [];
    let column = 0; // the generated column runs on within its line only
    return line.split(',').map((segment) => {
      const [columnDelta, ...rest] = decodeSegment(segment);
      column += columnDelta;
      return [column, ...rest.map((delta, i) => (absolute[i] += delta))];
    });
  });
  const runs = [];
  let start = 0;
  for (const count of lineCounts) {
    const state = [0, 0, 0, 0];
    const run = decoded.slice(start, start + count).map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...fields]) => {
          const text =
            encodeValue(generated - column) +
            fields
              .map((value, i) => {
                const delta = value - state[i];
                state[i] = value;
                return encodeValue(delta);
              })
              .join('');
          column = generated;
          return text;
        })
        .join(',');
    });
    runs.push(run.join(';'));
    start += count;
  }
  return runs;
}

const isModuleLine = (line) => line.startsWith('__d(');

/**
 * The line indexes where the parts after the first begin: module lines, about equal amounts of text
 * apart. Null when the script has too few modules to split.
 */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i += 1) {
    if (i > 0 && size >= (total * (cuts.length + 1)) / parts && isModuleLine(lines[i])) {
      cuts.push(i);
    }
    size += lines[i].length + 1;
  }
  return cuts.length === parts - 1 ? cuts : null;
}

/** Whether `source` is a whole script: a cut inside a module (a text spanning lines) is not. */
function parses(source) {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Whether an artifact is a script of the first page's entry chunk (not a lazy chunk, not a map). */
const isEntryScript = (artifact, entryFile) =>
  artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.originFilename === entryFile;

/**
 * The export's artifacts with the entry chunk of `entryFile` split into `parts` scripts (and its
 * source map, when there is one, into one map per script). Anything unexpected leaves them whole.
 */
function withEntryParts(artifacts, entryFile, parts = PARTS) {
  const entry = artifacts.find((artifact) => isEntryScript(artifact, entryFile));
  if (!entry || entry.source.length < MIN_SPLIT_SIZE) return artifacts;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines, parts);
  if (!cuts) return artifacts;
  const bounds = [0, ...cuts, lines.length];
  const chunks = bounds.slice(1).map((end, i) => lines.slice(bounds[i], end));
  if (!chunks.every((chunk) => parses(chunk.join('\n')))) return artifacts;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  if (map && typeof map.mappings !== 'string') return artifacts;
  const runs = map
    ? splitMappings(
        map.mappings,
        chunks.map((chunk) => chunk.length),
      )
    : null;

  const stem = entry.filename.replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
  const added = [];
  const partNames = chunks.slice(0, -1).map((chunk, i) => {
    const body = chunk.join('\n');
    const filename = `${stem}-${i + 1}-${md5(body)}.js`;
    const mapComment = map ? `\n//# sourceMappingURL=/${filename}.map` : '';
    added.push({
      ...entry,
      filename,
      source: body + mapComment,
      metadata: {
        ...entry.metadata,
        requires: [...(entry.metadata?.requires ?? [])],
        modulePaths: [],
        paths: {},
      },
    });
    if (map) {
      const { debugId: _debugId, ...rest } = map;
      added.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...rest, mappings: runs[i] }),
      });
    }
    return filename;
  });

  const last = chunks.length - 1;
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) {
      const requires = [...(entry.metadata?.requires ?? []), ...partNames];
      return [
        ...added,
        { ...entry, source: chunks[last].join('\n'), metadata: { ...entry.metadata, requires } },
      ];
    }
    if (artifact === mapArtifact) {
      return [{ ...artifact, source: JSON.stringify({ ...map, mappings: runs[last] }) }];
    }
    return [artifact];
  });
}

module.exports = { PARTS, MIN_SPLIT_SIZE, isEntryScript, splitMappings, withEntryParts };
