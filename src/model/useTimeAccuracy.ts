import { useAppSelector } from '../store/hooks';

const MINUTE_MS = 60000;

/** The minute step of the minute wheels from the `time_accuracy` setting (ms): whole minutes, at least 1. */
export function timeAccuracyMinutes(timeAccuracy: number | string | null | undefined): number {
  const minutes = Math.floor(Number(timeAccuracy) / MINUTE_MS);
  return Number.isFinite(minutes) && minutes >= 1 ? minutes : 1;
}

/** The minute step of the minute wheels; follows the stored setting. */
export function useTimeAccuracy(): number {
  return timeAccuracyMinutes(useAppSelector((state) => state.system.systemSet?.time_accuracy));
}
