/*
 * Walks the source folder one level up, picks the literal `str` lookups out of each file and
 * compares their keys with the whole Chinese dictionary. A missing key is reported as file and
 * key. Keys computed at run time are not checked.
 */
import fs from 'fs';
import path from 'path';

import { zhMessages } from './zhMessages';

const SRC = path.resolve(__dirname, '..');
/**
 * Left out of the walk by exact path, so a dictionary file moved elsewhere has to be moved here
 * too.
 */
const DICTIONARIES = [
  path.join(__dirname, 'zh'),
  path.join(__dirname, 'en'),
  path.join(__dirname, 'zhMessages.ts'),
  path.join(__dirname, 'enMessages.ts'),
  path.join(__dirname, 'zhRestMessages.ts'),
  path.join(__dirname, 'enRestMessages.ts'),
];

/** The keys of the literal lookups `str('key'`, `str("key"` and `str(\`key\`` in a source text. */
function strKeys(source: string): string[] {
  const found: string[] = [];
  // The `\1` asks for the same quote at both ends, and `\s*` lets the key stand on the next line.
  for (const match of source.matchAll(/\bstr\(\s*(['"`])([^'"`\\\n]*)\1/g)) {
    // A template with a `${` part has no fixed key to look up.
    if (!match[2].includes('${')) found.push(match[2]);
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (DICTIONARIES.includes(full)) return [];
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys looked up in the sources', () => {
  it('finds the literal lookups of a source text', () => {
    const sample = `str('home_add_task'); props.str("tab_home", { a: 1 });
      str(\n  'tab_mine'); str(\`tab_voice\`); str(key); strong('x'); str(\`a_\${b}\`);`;
    expect(strKeys(sample)).toEqual(['home_add_task', 'tab_home', 'tab_mine', 'tab_voice']);
  });

  it('are all in the Chinese dictionary', () => {
    const files = sourceFiles(SRC);
    // Without this, a walk that finds no files would pass the check.
    expect(files.length).toBeGreaterThan(0);
    const unknown = files.flatMap((file) =>
      strKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(zhMessages, key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
