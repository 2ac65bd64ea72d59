import type { QuadrantType } from './QuadrantType';

/** One quadrant choice of the editor. */
export interface QuadrantOption {
  title: string;
  value: QuadrantType;
}
