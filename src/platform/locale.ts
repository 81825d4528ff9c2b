/*
 * Asks expo-localization for the locale list and reports null codes instead of throwing when the
 * call fails.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's first preferred locale. */
export function deviceLocale(): DeviceLocale {
  try {
    const [first] = getLocales();
    // An empty list leaves first undefined, so both codes become null.
    return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
  } catch {
    return { languageCode: null, regionCode: null };
  }
}
