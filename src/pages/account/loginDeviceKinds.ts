import type { StrFunction } from '../../i18n/useStr';
import type { DeviceIconName } from '../../images/mine/DeviceIcons';

interface DeviceKind {
  icon: DeviceIconName;
  client: 'IOS' | 'Android' | 'Chrome';
}

const KINDS: Record<string, DeviceKind> = {
  '1': { icon: 'iphone', client: 'IOS' },
  '2': { icon: 'ios_ipad', client: 'IOS' },
  '3': { icon: 'android', client: 'Android' },
  '4': { icon: 'android_pad', client: 'Android' },
  '5': { icon: 'windows', client: 'Chrome' },
  '6': { icon: 'mac', client: 'Chrome' },
};

type DeviceType = string | number | null | undefined;

/** A number is read as its text; a missing kind counts as an iPhone. */
const kindOf = (deviceType: DeviceType): DeviceKind | undefined =>
  Object.prototype.hasOwnProperty.call(KINDS, String(deviceType ?? '1'))
    ? KINDS[String(deviceType ?? '1')]
    : undefined;

/** The picture of a device kind; a kind outside 1 to 6 has none. */
export function getDeviceIcon(deviceType: DeviceType): DeviceIconName | null {
  return kindOf(deviceType)?.icon ?? null;
}

/** The client text of a device kind ("Android App", "Chrome Browser"…); "" outside 1 to 6. */
export function getClient(deviceType: DeviceType, str: StrFunction): string {
  const kind = kindOf(deviceType);
  if (!kind) return '';
  const suffix =
    kind.client === 'Chrome'
      ? 'main_login_device_manage_browser'
      : 'main_login_device_manage_client';
  return `${kind.client} ${str(suffix)}`;
}
