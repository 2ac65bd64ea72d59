import React from 'react';

import { useLoadedModule } from '../../components/lazy/useLoadedModule';
import { loadCompletionCover, loadedCompletionCover } from './loadCompletionCover';

/**
 * The completion cover, drawn from its script once that is there. The script is fetched ahead
 * (`preloadCompletionCover`), so the cover normally shows in the same render that asks for it.
 */
export function LazyCompletionCover({ width, height }: { width: number; height: number }) {
  const module = useLoadedModule(loadCompletionCover, loadedCompletionCover, true);
  return module ? <module.CompletionCover width={width} height={height} /> : null;
}
