/*
 * Builds image proxy addresses that carry width, format and quality ahead of the path.
 */
import { settings } from '#/core/settings';

export function proxyImageAt(
  proxyBase: string,
  path: string,
  width = 320,
  quality?: number,
): string {
  const format = path.includes('.png') ? 'png' : 'jpeg';
  // Compared with undefined so that a quality of 0 still counts.
  const qualityPart = quality !== undefined && format === 'jpeg' ? `,q${quality}` : '';
  return `${proxyBase}/${width},${format}${qualityPart}/${path}`;
}

export function proxyImage(path: string, width = 320, quality?: number): string {
  return proxyImageAt(settings.IMAGE_PROXY_SERVER, path, width, quality);
}
