import * as Linking from 'expo-linking';

import { ErrorReporter } from '@/integrations/sentry/error_reporter';

/** Opens the page in the browser when the system can; otherwise nothing happens. */
export function openWebPage(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => ErrorReporter.captureException(error));
}
