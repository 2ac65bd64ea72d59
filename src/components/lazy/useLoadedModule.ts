import { useEffect, useState } from 'react';

/**
 * The module `loaded` gives, fetched through `load` once `wanted` is true; `null` until it is there.
 * A failed fetch leaves it `null` until `wanted` turns true again.
 */
export function useLoadedModule<M>(
  load: () => Promise<M>,
  loaded: () => M | null,
  wanted: boolean,
): M | null {
  const [module, setModule] = useState<M | null>(loaded);
  useEffect(() => {
    if (module || !wanted) return;
    let live = true;
    load().then(
      (loadedModule) => {
        if (live) setModule(() => loadedModule);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [module, wanted, load, loaded]);
  return module;
}
