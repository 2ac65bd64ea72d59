/*
 * Checks the colour mixing as plain functions, without rendering: first weights to a background
 * colour, then drops on a zone, including a staged mix that is dragged on as one payload.
 */
import {
  COLOR_BLOCKS,
  dropOnZone,
  emptyZone,
  getStyleForWeights,
  zonePayload,
  type ColorZone,
} from './colorMix';

describe('getStyleForWeights', () => {
  // For 2, 0, 1 the sum is 3: red is 128 + 254 / 3 = 212.67, rounded up to 213, green stays 128,
  // and blue is 170.33, rounded up to 171.
  it.each([
    [{ red: 1, green: 0, blue: 0 }, 'rgb(255, 128, 128)'],
    [{ red: 1, green: 1, blue: 1 }, 'rgb(171, 171, 171)'],
    [{ red: 2, green: 0, blue: 1 }, 'rgb(213, 128, 171)'],
    [{ red: 0, green: 0, blue: 0 }, '#dddddd'],
  ])('%p gives %s', (weights, colour) => {
    expect(getStyleForWeights(weights)).toEqual({ backgroundColor: colour });
  });

  it('colours the six blocks as the palette shows them', () => {
    expect(COLOR_BLOCKS.flat().map((b) => getStyleForWeights(b.weights).backgroundColor)).toEqual([
      'rgb(255, 128, 128)',
      'rgb(128, 255, 128)',
      'rgb(128, 128, 255)',
      'rgb(128, 192, 192)',
      'rgb(192, 128, 192)',
      'rgb(192, 192, 128)',
    ]);
  });
});

describe('dropOnZone', () => {
  it('takes a drag without a payload as "?" and no colour', () => {
    expect(dropOnZone(emptyZone, undefined)).toEqual({
      texts: ['?'],
      weights: { red: 0, green: 0, blue: 0 },
    });
  });

  it('a staging zone holding R and B adds one entry "R B" and the weights 1, 0, 1', () => {
    const [red, , blue] = COLOR_BLOCKS[0];
    // Starts from the shared emptyZone, which the final drop uses again, so a drop that changed
    // its zone in place would fail here.
    let staged: ColorZone = emptyZone;
    staged = dropOnZone(staged, { text: 'R', weights: red.weights });
    staged = dropOnZone(staged, { text: 'B', weights: blue.weights });
    expect(dropOnZone(emptyZone, zonePayload(staged))).toEqual({
      texts: ['R B'],
      weights: { red: 1, green: 0, blue: 1 },
    });
  });
});
