import { useEffect, useState } from 'react';

import { Environment } from '@/config/env';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { kushkiPageHtml } from './kushki_page_html';
import { readKushkiPageTemplate } from './kushki_page_template';

/**
 * The card page with the configured gateway, once read; undefined until then. A page that cannot
 * be read is reported, and the bridge's time-out ends any request that waits for it.
 */
export function useKushkiPage(webBridge: boolean): string | undefined {
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    let mounted = true;
    readKushkiPageTemplate().then(
      (template) => {
        if (!mounted) return;
        const settings = {
          scriptUrl: Environment.kushkiScriptUrl,
          scriptIntegrity: Environment.kushkiScriptIntegrity,
          connectOrigins: Environment.kushkiConnectOrigins,
        };
        setHtml(kushkiPageHtml(template, settings, webBridge));
      },
      (error: unknown) => ErrorReporter.captureException(error),
    );
    return () => {
      mounted = false;
    };
  }, [webBridge]);
  return html;
}
