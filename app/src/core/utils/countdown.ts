/** What a countdown shows: whole days, hours, minutes and seconds left. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Milliseconds from `now` to `finish`; never negative, so a past finish reads as zero. */
export function remainingMs(finish: Date, now: Date): number {
  return Math.max(0, finish.getTime() - now.getTime());
}

/** Splits a duration into its parts, rounding down to the whole second. */
export function countdownParts(ms: number): CountdownParts {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3_600),
    minutes: Math.floor((total % 3_600) / 60),
    seconds: total % 60,
  };
}

/** The groups of digits shown: days only while at least one is left, then HH, MM, SS. */
export function countdownGroups(ms: number): string[] {
  const { days, hours, minutes, seconds } = countdownParts(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  const groups = [pad(hours), pad(minutes), pad(seconds)];
  return days > 0 ? [pad(days), ...groups] : groups;
}
