import { createServer, type IncomingHttpHeaders } from 'node:http';

export interface GeolocationAnswer {
  readonly status: number;
  readonly body: string;
}

export const jsonAnswer = (body: unknown): GeolocationAnswer => ({
  status: 200,
  body: JSON.stringify(body),
});

export const locationAnswer = (countryCode: string): GeolocationAnswer =>
  jsonAnswer({ country: 'Somewhere', countryCode, region: 'Somewhere', city: 'Ignored' });

/** A geolocation endpoint on 127.0.0.1 that answers what the test sets and counts its requests. */
export class GeolocationServer {
  answer: GeolocationAnswer = locationAnswer('US');
  readonly requests: { url: string | undefined; headers: IncomingHttpHeaders }[] = [];

  private readonly _server = createServer((request, response) => {
    this.requests.push({ url: request.url, headers: request.headers });
    response.writeHead(this.answer.status, { 'content-type': 'application/json' });
    response.end(this.answer.body);
  });

  /** Listens on a free port and gives the endpoint's address. */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    const address = this._server.address();
    if (address === null || typeof address === 'string') throw new Error('not listening on TCP');
    return `http://127.0.0.1:${address.port}/geo/json`;
  }

  stop(): void {
    this._server.closeAllConnections();
    this._server.close();
  }
}

/** An address where nothing listens. */
export const unreachableEndpoint = 'http://127.0.0.1:1/geo/json';
