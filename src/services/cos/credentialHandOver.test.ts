/*
 * Checks both orders in which credentials and the bridge can come. Credentials that come first
 * wait, a newer set replacing an older one, until `arrived` delivers them; later ones go straight
 * to the bridge.
 */
import { createCredentialHandOver } from './credentialHandOver';

const creds = (id: string) => ({
  region: 'r',
  bucket: 'b',
  tmpSecretId: id,
  tmpSecretKey: 'k',
  sessionToken: 't',
  expiredTime: 1,
});

test('credentials wait for the bridge, then reach it at once', () => {
  const handOver = createCredentialHandOver();
  const bridge = { initWithSessionCredentialCallback: jest.fn() };
  handOver.hand(creds('first'));
  handOver.hand(creds('second'));

  handOver.arrived(bridge);
  // Only the latest waiting credentials are handed over, once, as the bridge arrives.
  expect(bridge.initWithSessionCredentialCallback.mock.calls).toEqual([[creds('second')]]);
  // Arriving again must be harmless, because `loadTransferService` calls `arrived` on every load,
  // not just the first.
  handOver.arrived(bridge);
  expect(bridge.initWithSessionCredentialCallback).toHaveBeenCalledTimes(1);

  handOver.hand(creds('third'));
  expect(bridge.initWithSessionCredentialCallback).toHaveBeenLastCalledWith(creds('third'));
});

test('a bridge that arrives with nothing waiting gets nothing', () => {
  const handOver = createCredentialHandOver();
  const bridge = { initWithSessionCredentialCallback: jest.fn() };
  handOver.arrived(bridge);
  expect(bridge.initWithSessionCredentialCallback).not.toHaveBeenCalled();
});
