/** The phone's IANA time-zone name, such as "Europe/Helsinki". */
export function localTimeZone(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone) throw new Error('The time zone is unknown');
  return zone;
}
