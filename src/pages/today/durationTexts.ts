import type { StrFunction } from '../../i18n/useStr';

const MINUTE = 60000;
const HOUR = 3600000;

/** The duration text of a row and of the widget records ("1 hr 30 mins", "45 mins"), `ms` a duration. */
export function getDuringTimeInterval(ms: number, str: StrFunction): string {
  const minutes = ms / MINUTE;
  if (minutes > 59) {
    const hour = Math.floor(minutes / 60);
    if (minutes % 60 === 0) {
      return str(hour === 0 || hour === 1 ? 'alert_only_hour' : 'alert_only_hours', { hour });
    }
    const minute = Math.floor((ms - hour * HOUR) / MINUTE);
    const key =
      hour === 1
        ? minute === 1
          ? 'alert_hour_minute'
          : 'alert_hour_minutes'
        : minute === 1
          ? 'alert_hours_minute'
          : 'alert_hours_minutes';
    return str(key, { hour, minute });
  }
  const minute = Math.floor(minutes);
  return str(minute === 0 || minute === 1 ? 'alert_only_minute' : 'alert_only_minutes', { minute });
}

/** The minutes of `ms` within its hour, 0 read as 1, as the countdown's text ("9 mins"). */
export function getTimeInterval(ms: number, str: StrFunction): string {
  const whole = Math.floor(ms / MINUTE) % 60;
  const minute = whole === 0 ? 1 : whole;
  return str(minute === 1 ? 'alert_only_minute' : 'alert_only_minutes', { minute: String(minute) });
}
