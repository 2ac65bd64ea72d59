import type { OnFirstInput } from './types';

/**
 * Phones: nothing to watch. Their bundle holds every script (Metro splits bundles for the browser
 * only), so what the first input would start fetching is there already.
 */
export const onFirstInput: OnFirstInput = () => {};
