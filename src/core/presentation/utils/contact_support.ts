import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

const supportMail = 'mailto:soporte@alinora.mx';

/** WhatsApp's own link on Android; the click-to-chat web link on iOS and in the browser. */
function whatsAppLink(phone: string, platform: string = Platform.OS): string {
  // WhatsApp wants the country code and number as bare digits.
  const digits = phone.replace(/\D/g, '');
  return platform === 'android' ? `whatsapp://send?phone=${digits}` : `https://wa.me/${digits}`;
}

/**
 * Opens a WhatsApp chat with support (`phone` is the catalogue's international number), or the
 * support mail when WhatsApp cannot be opened. Launch failures reach the caller.
 */
export async function contactSupport(phone: string, platform: string = Platform.OS): Promise<void> {
  const link = whatsAppLink(phone, platform);
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  else await Linking.openURL(supportMail);
}
