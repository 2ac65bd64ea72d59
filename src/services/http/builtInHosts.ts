/** The hosts of one host set. */
export interface HostSet {
  api: string;
  cdn: string;
  cos: string;
  resources: string;
  wss: string;
}

/** The maker's two host sets, used unless the build settings name others. */
export const BUILT_IN_HOSTS: { china: HostSet; international: HostSet } = {
  china: {
    api: 'https://api.quorin.cn',
    cdn: 'https://cdn.quorin.cn',
    cos: 'https://cos.quorin.cn',
    resources: 'https://www.quorin.cn',
    wss: 'wss://ws.quorin.cn/calendar-app/v1/ws',
  },
  international: {
    api: 'https://api.quorin.com',
    cdn: 'https://cdn.quorin.com',
    cos: 'https://cos.quorin.com',
    resources: 'https://www.quorin.com',
    wss: 'wss://ws.quorin.com/calendar-app/v1/ws',
  },
};
