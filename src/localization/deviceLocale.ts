// The locale the shell reads from the device at start. Kept apart from the
// table, so the first screen's code does not carry every text of the app.
let deviceLocale: string | undefined;
let version = 0;

export function setDeviceLocale(locale: string | undefined): void {
  deviceLocale = locale;
  version++;
}

export function getDeviceLocale(): { locale: string | undefined; version: number } {
  return { locale: deviceLocale, version };
}
