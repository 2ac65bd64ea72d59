import { QuadrantType } from '../../model/QuadrantType';
import type { ColorToken } from '../theme/themeTables';

/** One quadrant of a board: its dictionary keys and the colour token of its title and ticks. */
export interface QuadrantRow {
  quadrant: QuadrantType;
  titleKey: string;
  placeholderKey: string;
  colorToken: ColorToken;
}

/** The four quadrants in board order: 1 top left, 2 top right, 3 bottom left, 4 bottom right. */
export const QUADRANT_TABLE: readonly QuadrantRow[] = [
  {
    quadrant: QuadrantType.importantAndNotUrgent,
    titleKey: 'future_item_1',
    placeholderKey: 'future_item_1_placeholder',
    colorToken: 'futureTitle1',
  },
  {
    quadrant: QuadrantType.importantAndUrgent,
    titleKey: 'future_item_2',
    placeholderKey: 'future_item_2_placeholder',
    colorToken: 'futureTitle2',
  },
  {
    quadrant: QuadrantType.notImportantAndNotUrgent,
    titleKey: 'future_item_3',
    placeholderKey: 'future_item_3_placeholder',
    colorToken: 'futureTitle3',
  },
  {
    quadrant: QuadrantType.notImportantAndUrgent,
    titleKey: 'future_item_4',
    placeholderKey: 'future_item_4_placeholder',
    colorToken: 'futureTitle4',
  },
];

/** The colour token of a quadrant's title and empty ticks; an unknown quadrant takes the first's. */
export function quadrantColorToken(quadrant: number | null | undefined): ColorToken {
  return (
    QUADRANT_TABLE.find((row) => row.quadrant === Number(quadrant))?.colorToken ??
    QUADRANT_TABLE[0].colorToken
  );
}
