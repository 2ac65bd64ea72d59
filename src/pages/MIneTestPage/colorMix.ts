export interface Weights {
  red: number;
  green: number;
  blue: number;
}

/** What a dragged colour brings: its weights and its text. */
export interface ColorPayload {
  weights: Weights;
  text: string;
}

export const emptyWeights: Weights = { red: 0, green: 0, blue: 0 };

/** A zone that takes colour drops: the texts received and their weights added up. */
export interface ColorZone {
  texts: string[];
  weights: Weights;
}

export const emptyZone: ColorZone = { texts: [], weights: emptyWeights };

/** Each channel runs from 128 (no weight) to 255 (all of it); no weight at all is grey. */
export function getStyleForWeights({ red, green, blue }: Weights): { backgroundColor: string } {
  const sum = red + green + blue;
  if (!(sum > 0)) return { backgroundColor: '#dddddd' };
  const channel = (weight: number) => Math.ceil(128 + (127 * weight) / sum);
  return { backgroundColor: `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})` };
}

/** A zone after a drop; a drag that carries nothing adds "?" and no colour. */
export function dropOnZone(zone: ColorZone, payload: ColorPayload | null | undefined): ColorZone {
  const { text, weights } = payload ?? { text: '?', weights: emptyWeights };
  return {
    texts: [...zone.texts, text],
    weights: {
      red: zone.weights.red + weights.red,
      green: zone.weights.green + weights.green,
      blue: zone.weights.blue + weights.blue,
    },
  };
}

/** What the staging zone carries when it is dragged on. */
export const zonePayload = (zone: ColorZone): ColorPayload => ({
  weights: zone.weights,
  text: zone.texts.join(' '),
});

export const COLOR_BLOCKS: { name: string; weights: Weights }[][] = [
  [
    { name: 'Red', weights: { red: 1, green: 0, blue: 0 } },
    { name: 'Green', weights: { red: 0, green: 1, blue: 0 } },
    { name: 'Blue', weights: { red: 0, green: 0, blue: 1 } },
  ],
  [
    { name: 'Cyan', weights: { red: 0, green: 1, blue: 1 } },
    { name: 'Magenta', weights: { red: 1, green: 0, blue: 1 } },
    { name: 'Yellow', weights: { red: 1, green: 1, blue: 0 } },
  ],
];
