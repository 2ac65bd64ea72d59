/** The upload bridge, loaded on first use: the one import of it, so that no shared script holds it. */
export const loadTransferService = () =>
  import('./COSTransferManagerService').then((m) => m.COSTransferManagerService);
