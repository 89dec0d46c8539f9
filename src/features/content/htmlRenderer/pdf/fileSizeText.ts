/**
 * The size of a file for a tile: kilobytes with one decimal, or megabytes above 1024 kilobytes,
 * with a decimal comma. Undefined when there is no usable, non-zero size.
 */
export function fileSizeText(filesize: unknown): string | undefined {
  if (filesize === undefined || filesize === null || filesize === '') return undefined;
  const bytes = typeof filesize === 'number' ? filesize : Number(filesize);
  if (!Number.isFinite(bytes) || bytes <= 0) return undefined;
  const kilobytes = bytes / 1024;
  const [value, unit] = kilobytes > 1024 ? [kilobytes / 1024, 'MB'] : [kilobytes, 'KB'];
  return `${value.toFixed(1).replace('.', ',')} ${unit}`;
}
