/** The calendar fields of a date-time text, as `parseDateTime` reads them. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The text named a zone; the fields are then in UTC. */
  readonly isUtc: boolean;
}

// An ISO 8601 date, optionally followed by a time with fraction and zone ("2024-03-05T09:07:00.123+03:00").
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The range of dates a date-time can hold: 100,000,000 days either side of 1970.
const MAX_MILLISECONDS = 8.64e15;

/**
 * Reads a date-time text without the device's time zone: a text without a zone gives its fields as
 * written, one with a zone gives the UTC fields of that instant. Out-of-range fields carry over
 * (a 32nd of January is the 1st of February). Gives null for a text that is not a date-time.
 */
export function parseDateTime(text: string): DateTimeFields | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, , zone, sign, zoneHours, zoneMinutes] = match;
  let minutes = Number(minute ?? 0);
  if (zone !== undefined && sign !== undefined) {
    const offset = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
    minutes -= (sign === '-' ? -1 : 1) * offset;
  }
  // Date's UTC arithmetic carries the fields over; it never looks at the device's zone.
  const date = new Date(0);
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hour ?? 0), minutes, Number(second ?? 0), 0);
  const time = date.getTime();
  if (Number.isNaN(time) || Math.abs(time) > MAX_MILLISECONDS) return null;
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    isUtc: zone !== undefined,
  };
}
