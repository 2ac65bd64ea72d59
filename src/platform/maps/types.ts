/** The dictionary lookup the chooser takes its titles from. */
export type MapTextLookup = (key: string) => string;

/** Opening a place in a map app. */
export interface MapsPlatform {
  /** Opens `place` in a map: the system's own choice, a chooser of the installed apps, or a web search. */
  openMapSearch(place: string, str: MapTextLookup): Promise<void>;
}
