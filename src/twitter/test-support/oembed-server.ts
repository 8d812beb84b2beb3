import { createServer } from 'node:http';

export interface OembedAnswer {
  readonly status: number;
  readonly body: string;
}

export const tweetAnswer = (
  html = '<blockquote class="twitter-tweet">Fight night</blockquote>',
) => ({
  status: 200,
  body: JSON.stringify({
    html,
    url: 'https://twitter.com/Interior/status/42',
    author_name: 'Interior',
    author_url: 'https://twitter.com/Interior',
  }),
});

/** An oEmbed endpoint on 127.0.0.1 that answers what the test sets and keeps each request's address. */
export class OembedServer {
  answer: OembedAnswer = tweetAnswer();
  readonly requests: URL[] = [];

  private readonly _server = createServer((request, response) => {
    this.requests.push(new URL(request.url ?? '/', 'http://127.0.0.1'));
    response.writeHead(this.answer.status, { 'content-type': 'application/json' });
    response.end(this.answer.body);
  });

  /** Listens on a free port and gives the endpoint's address. */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    const address = this._server.address();
    if (address === null || typeof address === 'string') throw new Error('not listening on TCP');
    return `http://127.0.0.1:${address.port}/oembed`;
  }

  stop(): void {
    this._server.closeAllConnections();
    this._server.close();
  }
}
