import { Linking } from 'react-native';

import { logError } from '../platform/log';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web, mail and phone addresses leave the module; script, data, file and app links never do. */
export function isOpenableAddress(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Opens an address with the platform's URL opener. An address that cannot be opened is reported to the
 * error log only; the user sees nothing.
 */
export async function openExternalLink(url: string): Promise<void> {
  const failure = () => logError(new Error('Could not launch ' + url));
  if (!isOpenableAddress(url)) {
    failure();
    return;
  }
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) {
      failure();
      return;
    }
    await Linking.openURL(address);
  } catch {
    failure();
  }
}
