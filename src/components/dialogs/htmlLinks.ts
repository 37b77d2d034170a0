import { Linking } from 'react-native';

import { log } from '@/utils/log';

/** Only http and https links leave the app. */
export function isWebLink(href: string | null | undefined): boolean {
  return typeof href === 'string' && /^https?:\/\/[^\s]/i.test(href.trim());
}

/** Opens an http or https address outside the app; anything else is ignored. */
export function openOutsideLink(href: string): void {
  if (!isWebLink(href)) {
    log('html', { ignoredLink: href.slice(0, 80) });
    return;
  }
  Linking.openURL(href.trim()).catch((error: unknown) => log('html', { openFailed: href, error }));
}
