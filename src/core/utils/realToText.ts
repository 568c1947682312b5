/**
 * The text form of a real-number value in paths, queries and log lines: an integral value keeps its
 * decimal point ("7.0"), as the API has always received it. JSON bodies carry plain numbers instead.
 */
export function realToText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
