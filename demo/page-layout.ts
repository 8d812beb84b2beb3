import { css, html, type HtmlText } from './html-text.ts';

const STYLE = css`
  * {
    box-sizing: border-box;
  }
  body {
    margin: 0;
    font-family:
      Roboto,
      -apple-system,
      'Segoe UI',
      Arial,
      sans-serif;
    color: #1c1c1e;
    background: #f6f7f9;
    line-height: 1.55;
  }
  header {
    background: #101828;
    color: #fff;
    padding: 14px 16px;
    font-weight: 800;
    letter-spacing: 0.04em;
  }
  header span {
    color: #8fa9dc;
  }
  main {
    max-width: 760px;
    margin: 0 auto;
    padding: 16px;
    background: #fff;
    min-height: 100vh;
  }
  h1 {
    font-size: 1.6rem;
    line-height: 1.25;
    margin: 0.4em 0;
  }
  h2 {
    font-size: 1.2rem;
    margin: 1.4em 0 0.4em;
  }
  a {
    color: #3b60c2;
  }
  img,
  video {
    max-width: 100%;
    height: auto;
    display: block;
    border-radius: 6px;
  }
  figure {
    margin: 16px 0;
  }
  figcaption {
    font-size: 0.85rem;
    color: #666;
    margin-top: 6px;
  }
  .meta {
    color: #666;
    font-size: 0.9rem;
  }
  .card {
    border: 1px solid #e0e0e0;
    border-radius: 8px;
    padding: 12px;
    margin: 12px 0;
  }
  table {
    width: 100%;
    border-collapse: collapse;
    font-size: 0.9rem;
  }
  td,
  th {
    border-bottom: 1px solid #e0e0e0;
    padding: 6px 4px;
    text-align: left;
  }
`;

/** The website's frame: a plain, phone-first page. */
export function sitePage(title: string, body: HtmlText): HtmlText {
  return html`<!DOCTYPE html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} | Korvex MMA</title>
        <style>
          ${STYLE}
        </style>
      </head>
      <body>
        <header>KORVEX <span>MMA</span></header>
        <main>${body}</main>
      </body>
    </html>`;
}

/** A bare document for the players and embeds, which draw their own frame. */
export function embedPage(title: string, css: HtmlText, body: HtmlText): HtmlText {
  return html`<!DOCTYPE html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${css}
        </style>
      </head>
      <body>
        ${body}
      </body>
    </html>`;
}
