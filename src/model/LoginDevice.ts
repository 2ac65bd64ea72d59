/** One device on which the account is signed in, as the device list gives it. */
export interface LoginDevice {
  /** The device kind "1" to "6"; a number is read as its text, a missing value counts as "1". */
  deviceType: string;
  deviceName: string;
  /** When the device signed in: epoch ms or a date text. */
  createTime: number | string;
  /** The device's unique id, the one every request carries as `device_onlyid`. */
  deviceId: string;
  ip: string;
  country: string;
  province: string;
  city: string;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const optionalText = (value: unknown): string | null =>
  value === undefined || value === null ? '' : text(value);

/** One entry of the answer, or null when it cannot be shown (no device id or no sign-in time). */
export function readLoginDevice(entry: unknown): LoginDevice | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const row = entry as Record<string, unknown>;
  const deviceId = text(row.deviceId);
  const createTime = row.createTime;
  if (deviceId === null) return null;
  if (typeof createTime !== 'number' && typeof createTime !== 'string') return null;
  const deviceType =
    row.deviceType === undefined || row.deviceType === null ? '1' : text(row.deviceType);
  const fields = [row.deviceName, row.ip, row.country, row.province, row.city].map(optionalText);
  if (deviceType === null || fields.some((field) => field === null)) return null;
  const [deviceName, ip, country, province, city] = fields as string[];
  return { deviceType, deviceName, createTime, deviceId, ip, country, province, city };
}

/** The entries of the answer that can be shown; the others are dropped and logged. */
export function readLoginDevices(data: unknown): LoginDevice[] {
  if (!Array.isArray(data)) {
    console.log('login devices: the answer is not a list');
    return [];
  }
  const devices: LoginDevice[] = [];
  for (const entry of data) {
    const device = readLoginDevice(entry);
    if (device) devices.push(device);
    else console.log('login devices: an entry was dropped', JSON.stringify(entry));
  }
  return devices;
}
