import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { ExternalLink } from './external_link';

/** Opens the page in the browser when the system can; otherwise nothing happens. */
export function openWebPage(url: string): void {
  ExternalLink.canOpen(url)
    .then((can) => (can ? ExternalLink.open(url) : undefined))
    .catch((error: unknown) => ErrorReporter.captureException(error));
}
