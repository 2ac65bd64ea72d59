/*
 * Keeps each place in call order for the caller to inspect; opens nothing.
 */
import type { MapsPlatform } from './types';

/** Records the places asked for. */
export function createFakeMaps(): MapsPlatform & { places: string[] } {
  const places: string[] = [];
  return {
    places,
    async openMapSearch(place) {
      places.push(place);
    },
  };
}
