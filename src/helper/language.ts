import type { DeviceLocale } from '../platform/locale';

// Outdated ISO 639 codes that some devices still report.
const CURRENT_CODE: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi' };

/**
 * The label language for a device locale: Chinese by region ("cn", "tw"), any other language by its code.
 * null when the locale has no language. Chinese without a region reads as simplified ("cn").
 */
export function labelLanguage(locale: DeviceLocale): string | null {
  const code = locale.languageCode?.trim().toLowerCase();
  if (!code) return null;
  const language = CURRENT_CODE[code] ?? code;
  if (language !== 'zh') return language;
  const region = locale.regionCode?.trim().toLowerCase();
  return region ? region : 'cn';
}
