/*
 * Feeds hand-built file openings to the type sniffer and compares its answers, covering accepted
 * pictures, refused formats and empty input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sniffImageType } from './sniffImageType.js';

/**
 * Text gives one byte per character and arrays are taken as they are, so 'PNG' becomes 0x50, 0x4e,
 * 0x47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)),
  );

test('sniffImageType reads the type from the content', () => {
  // The MP4 row differs from HEIC and AVIF only in the brand after 'ftyp'.
  const cases: [string, Uint8Array, string | null][] = [
    ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['gif', bytes('GIF89a'), 'image/gif'],
    ['webp', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['heic', bytes([0, 0, 0, 24], 'ftypheic'), 'image/heic'],
    ['avif', bytes([0, 0, 0, 24], 'ftypavif'), 'image/avif'],
    ['mp4 is no picture', bytes([0, 0, 0, 24], 'ftypisom'), null],
    ['svg', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['empty', new Uint8Array(0), null],
  ];
  for (const [name, input, expected] of cases) assert.equal(sniffImageType(input), expected, name);
});
