type ModalWindowModule = typeof import('./modalWindow');

let loaded: ModalWindowModule | null = null;
let loading: Promise<ModalWindowModule> | null = null;

/**
 * The script of the modal window, fetched once; every window of the app comes through here, so
 * it is in one script of its own and not in the scripts shared by the first page. A failed fetch
 * is tried again at the next call.
 */
export function loadModalWindow(): Promise<ModalWindowModule> {
  loading ??= import('./modalWindow').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The window's script once a first fetch has finished; `null` before. */
export function loadedModalWindow(): ModalWindowModule | null {
  return loaded;
}
