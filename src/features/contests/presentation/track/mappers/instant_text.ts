const two = (value: number): string => String(value).padStart(2, '0');

/**
 * An instant as analytics shows it: "2023-05-20 19:00:00.000Z". A Date holds no zone of its own,
 * so every instant is written in UTC.
 */
export function instantText(date: Date | undefined): string {
  if (date === undefined) return '';
  const day = `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${day} ${time}.${String(date.getUTCMilliseconds()).padStart(3, '0')}Z`;
}
