const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The remaining time as the countdown shows it: mm:ss, or hh:mm:ss once there is an hour, the
 * hours counted within a day. The seconds are rounded to the nearest whole one first.
 */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor(s / 60) % 60;
  const rest = s % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}
