import type { DeviceInfo } from './types';

export interface FakeDevice {
  name: string;
  modelId: string;
  uniqueId: string;
  userAgent: string;
  timeZone: string;
}

/** A device for tests; change `values` to change what it reports. */
export function createFakeDeviceInfo(initial: Partial<FakeDevice> = {}) {
  const values: FakeDevice = {
    name: 'Test phone',
    modelId: 'iPhone15,2',
    uniqueId: 'device-0001',
    userAgent: 'TestAgent/1.0',
    timeZone: 'Asia/Shanghai',
    ...initial,
  };
  const deviceInfo: DeviceInfo = {
    getDeviceName: async () => values.name,
    getModelId: () => values.modelId,
    getUniqueId: async () => values.uniqueId,
    getUserAgent: async () => values.userAgent,
    getTimeZone: () => values.timeZone,
  };
  return { deviceInfo, values };
}
