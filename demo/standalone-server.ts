import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { pathToFileURL } from 'node:url';
import { applyEnvDefaults } from '../scripts/env-defaults.ts';
import { createDemoMiddleware, type DemoMiddlewareOptions } from './demo-request-handler.ts';

export interface DemoServerOptions extends DemoMiddlewareOptions {
  readonly port: number;
  readonly host: string;
}

export interface RunningDemoServer {
  readonly server: Server;
  /** "http://host:port", with the port the system chose when asked for port 0. */
  readonly url: string;
}

/** The app on a device has another origin, so every answer allows it, and preflights are answered. */
function allowCrossOrigin(request: IncomingMessage, response: ServerResponse): boolean {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204, { 'Access-Control-Max-Age': '600' }).end();
  return true;
}

/** The demo back end on a port of its own, for a device on the same network and for tests. */
export function startDemoServer(options: DemoServerOptions): Promise<RunningDemoServer> {
  const middleware = createDemoMiddleware(options);
  const server = createServer((request, response) => {
    if (allowCrossOrigin(request, response)) return;
    middleware(request, response, (error?: unknown) => {
      if (error !== undefined) console.error('Demo back end error:', error);
      const status = error === undefined ? 404 : 500;
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(
        JSON.stringify({ error: status === 404 ? 'Not found' : 'Internal error', status }),
      );
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host.includes(':') ? `[${options.host}]` : options.host;
      resolve({ server, url: `http://${host}:${port}` });
    });
  });
}

async function main(): Promise<void> {
  applyEnvDefaults();
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const { url } = await startDemoServer({
    port,
    host: process.env.HOST ?? '0.0.0.0',
    authorization: process.env.VITE_API_AUTHORIZATION ?? '',
    faults: false,
  });
  console.log(`Korvex demo back end listening on ${url}`);
  // A device on the same network reaches the server by one of these.
  const listeningPort = new URL(url).port;
  for (const address of Object.values(networkInterfaces()).flat()) {
    if (address?.family === 'IPv4' && !address.internal)
      console.log(`  on this network: http://${address.address}:${listeningPort}`);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
