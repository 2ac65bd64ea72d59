/* global jest */
/**
 * Fakes of the outside facilities of the sign-in and onboarding pages. Import it after the HTTP client's
 * test setup and before the pages. The pages load these layers before the fakes exist, so each layer is
 * read when first used.
 */
import { createFakeAppleSignIn } from '../../../platform/apple/fake';
import { createFakeGoogleSignIn } from '../../../platform/googleSignIn/fake';
import { createFakeNetworkStatus } from '../../../platform/network/fake';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { createFakeWechat } from '../../../platform/wechat/fake';

export const mockWechat = createFakeWechat();
export const mockApple = createFakeAppleSignIn();
export const mockGoogle = createFakeGoogleSignIn();
export const mockNetwork = createFakeNetworkStatus();
export const mockPermissions = createFakePermissions();

jest.mock('../../../platform/wechat', () => ({
  get wechat() {
    return mockWechat.wechat;
  },
}));
jest.mock('../../../platform/apple', () => ({
  get appleSignIn() {
    return mockApple.appleSignIn;
  },
}));
jest.mock('../../../platform/googleSignIn', () => ({
  get googleSignIn() {
    return mockGoogle.googleSignIn;
  },
}));
jest.mock('../../../platform/network', () => ({
  get networkStatus() {
    return mockNetwork.networkStatus;
  },
}));
jest.mock('../../../platform/permissions', () => ({
  get permissions() {
    return mockPermissions.permissions;
  },
}));
jest.mock('../../../services/classSync/TaskClassSyncProcessor', () => ({
  TaskClassSyncProcessor: { syncTasksClassFromServer: jest.fn(async () => undefined) },
}));
