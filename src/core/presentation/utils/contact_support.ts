import { Platform } from 'react-native';

import type { AppLocalizationsDataMyAccount } from '@/intl/holders/account_holders';
import { ExternalLink } from './external_link';

/** The catalogue's support contact: the WhatsApp number and the mail link. */
export type SupportContact = Pick<AppLocalizationsDataMyAccount, 'supportPhoneNumber' | 'supportMailLink'>;

/** WhatsApp's own link on Android; the click-to-chat web link on iOS and in the browser. */
function whatsAppLink(phone: string, platform: string = Platform.OS): string {
  // WhatsApp wants the country code and number as bare digits.
  const digits = phone.replace(/\D/g, '');
  return platform === 'android' ? `whatsapp://send?phone=${digits}` : `https://wa.me/${digits}`;
}

/**
 * Opens a WhatsApp chat with support, or the support mail when WhatsApp cannot be opened.
 * Launch failures reach the caller.
 */
export async function contactSupport(contact: SupportContact, platform: string = Platform.OS): Promise<void> {
  const link = whatsAppLink(contact.supportPhoneNumber, platform);
  if (await ExternalLink.canOpen(link)) await ExternalLink.open(link);
  else await ExternalLink.open(contact.supportMailLink);
}
