/** A script fetched on first use: one fetch for every caller, its module kept once it is there. */
export interface CachedImport<M> {
  /** Fetches the script once; a failed fetch is tried again at the next call. */
  load: () => Promise<M>;
  /** The module once a first fetch has finished; `null` before. */
  loaded: () => M | null;
}

/** Wraps `importer` (one dynamic import) so that callers share its fetch and its module. */
export function cachedImport<M>(importer: () => Promise<M>): CachedImport<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load() {
      loading ??= importer().then(
        (loadedModule) => (module = loadedModule),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}
