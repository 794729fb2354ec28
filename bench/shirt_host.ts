// The team shirts come from a content host. In the bench one small picture answers for all of them
// from a server of its own on loopback, which Chromium is told to reach for that host's name: a
// driver route would hold every request of the page, the app's own among them, for a round trip
// to the driver.
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { localhostCertificate } from '../sandbox/http/certificate';

const SHIRT_HOST_NAME = 'cdn.alinora.example';
const SHIRT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M17 6 9 10 3 19l6 5 3-3v21h24V21l3 3 6-5-6-9-8-4c-2 4-12 4-14 0z" fill="#D32F2F"/></svg>';

export interface ShirtHost {
  /** The Chromium switch that sends the content host's requests to this server. */
  readonly chromiumArg: string;
  close(): Promise<void>;
}

export async function startShirtHost(): Promise<ShirtHost> {
  const server = createServer(localhostCertificate(), (_request, response) => {
    response.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    response.end(SHIRT_PICTURE);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    chromiumArg: `--host-resolver-rules=MAP ${SHIRT_HOST_NAME} 127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
