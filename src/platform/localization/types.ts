/** The device's first preferred locale, in the fields the app keeps and sends as headers. */
export interface DeviceLocale {
  languageCode: string;
  scriptCode: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}
