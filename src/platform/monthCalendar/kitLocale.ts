/** One language of the calendar kit: month and day names (Sunday first) and the day-half marks. */
export interface CalendarKitLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator: string;
  pmDesignator: string;
}

type Apply = (entry: string, locales: Record<string, CalendarKitLocale>) => void;

let wanted: { entry: string; locales: Record<string, CalendarKitLocale> } | undefined;
let apply: Apply | undefined;

/**
 * Points the calendar kit at a language entry. The kit is fetched only with the first calendar
 * shown, so until then the choice is kept and handed over when it arrives; once it is there the
 * change is applied at once, during the drawing that asked for it.
 */
export function pointCalendarKitAt(entry: string, locales: Record<string, CalendarKitLocale>): void {
  wanted = { entry, locales };
  apply?.(entry, locales);
}

/** Called by the kit's own module when it loads. */
export function onCalendarKitLoaded(applyLocale: Apply): void {
  apply = applyLocale;
  if (wanted) applyLocale(wanted.entry, wanted.locales);
}
