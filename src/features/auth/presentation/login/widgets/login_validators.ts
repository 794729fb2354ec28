import type { AppLocalizationsDataLogin } from '@/intl/app_localizations_data';
import { emailOf, isEmailAddress } from '@/shell/utils/regex';

type LoginTexts = Pick<AppLocalizationsDataLogin, 'invalidEmail' | 'passwordHint'>;

/** The text, blanks around it aside, must be an address; an empty field fails too. */
export function emailError(text: string, texts: LoginTexts): string | undefined {
  return isEmailAddress(emailOf(text)) ? undefined : texts.invalidEmail;
}

/** Any password but the empty one passes: the server decides whether it is right. */
export function passwordError(text: string, texts: LoginTexts): string | undefined {
  return text === '' ? texts.passwordHint : undefined;
}
