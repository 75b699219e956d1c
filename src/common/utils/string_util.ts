import { Env } from '@/app/config/env';

import { UrlParts } from './url_parts';

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/**
 * The address rebuilt from its scheme, host and path (the cache key of network media);
 * a text that cannot be parsed comes back unchanged.
 */
export function removeUrlParameters(url: string): string {
  const parts = UrlParts.parse(url);
  return parts ? parts.toBaseAddress() : url;
}

/** A media address from the server: absolute as it is, relative under the web host. */
export function resolveMediaUrl(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const trimmed = value.trim();
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  const base = Env.homeUrl.endsWith('/') ? Env.homeUrl.slice(0, -1) : Env.homeUrl;
  return base + (trimmed.startsWith('/') ? trimmed : `/${trimmed}`);
}

/** Chinese numeral for 0 to 999; larger numbers in decimal digits. */
export function numberToChinese(n: number): string {
  if (n <= 0) return '零';
  if (n < 10) return DIGITS[n];
  if (n < 20) return n === 10 ? '十' : `十${DIGITS[n % 10]}`;
  if (n < 100) {
    const units = n % 10;
    return `${DIGITS[Math.floor(n / 10)]}十${units === 0 ? '' : DIGITS[units]}`;
  }
  if (n < 1000) {
    const hundreds = `${DIGITS[Math.floor(n / 100)]}百`;
    const rest = n % 100;
    if (rest === 0) return hundreds;
    if (rest < 10) return `${hundreds}零${DIGITS[rest]}`;
    return hundreds + numberToChinese(rest);
  }
  return String(n);
}

/** Drops a trailing "-1" or "-2" (the variant mark of letter names). */
export function removeSuffix(text: string): string {
  return text.replace(/-[12]$/, '');
}
