export interface ExternalLinks {
  /** Opens `url` outside the app: the system's handler on the phone, a new tab in the browser. */
  open(url: string): Promise<void>;
}
