const pad = (value: number) => String(value).padStart(2, '0');

/** A send date in milliseconds as DD.MM.YYYY in local time; a text that is no time gives a dash. */
export function sendDateText(sendDate: string | undefined): string {
  const millis = sendDate !== undefined && /^\s*-?\d+\s*$/.test(sendDate) ? Number(sendDate) : NaN;
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) return '–';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
