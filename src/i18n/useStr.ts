import { useAppSelector } from '../store/hooks';
import type { StrFunction } from './Messages';
import { strFor } from './strFor';

export type { StrFunction, StrValues } from './Messages';

/**
 * The `str` function of the active dictionary (`localData.messages`, the same record the
 * translation provider is fed with): `str(key, values?)`. It keeps its identity while the
 * language stays the same, and changes, drawing the screen again, when the dictionary does.
 */
export function useStr(): StrFunction {
  return strFor(useAppSelector((s) => s.app.localData.messages));
}
