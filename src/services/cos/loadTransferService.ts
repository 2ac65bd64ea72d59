import { createCredentialHandOver } from './credentialHandOver';
import type { COSTransferManagerServiceClass } from './COSTransferManagerService';

const handOver = createCredentialHandOver<COSTransferManagerServiceClass>();

/**
 * The upload bridge, loaded on first use: the one import of it, so that no shared script holds it.
 * Credentials handed over before it loaded reach it as it loads, before any upload.
 */
export const loadTransferService = () =>
  import('./COSTransferManagerService').then((m) => handOver.arrived(m.COSTransferManagerService));

/** Gives the bridge the latest credentials: at once when it is loaded, otherwise when it loads. */
export const handCredentials = handOver.hand;
