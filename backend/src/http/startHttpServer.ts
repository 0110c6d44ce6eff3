import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RunningHttpServer = {
  origin: string;
  close: () => Promise<void>;
};

export type RequestListener = (request: IncomingMessage, response: ServerResponse) => void;

// One node:http server on host:port (0 = any free port), with bounded request times.
export function startHttpServer(
  host: string,
  port: number,
  listener: RequestListener,
): Promise<RunningHttpServer> {
  const server = createServer((request, response) => {
    try {
      listener(request, response);
    } catch (error) {
      console.error('[backend] request handler threw', error);
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ code: 'INTERNAL_SERVER_ERROR', message: 'Internal error' }));
    }
  });
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
  server.keepAliveTimeout = 5_000;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        origin: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
