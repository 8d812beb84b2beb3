import type { DemoArticle, FeedBlock } from './demo-feed-model.ts';
import type { DemoEvent, DemoFighter } from './demo-model.ts';
import { absoluteUrl } from './feed-document.ts';
import { fullName, recordText, resultLine } from './fight-words.ts';
import { html, type HtmlText } from './html-text.ts';
import { sitePage } from './page-layout.ts';

/** The website's pages: where the app sends readers for anything it does not show itself. */

function blockHtml(origin: string, block: FeedBlock): HtmlText {
  switch (block.type) {
    case 'paragraph':
      return html`<p>
        ${block.data.map((run) => (run.link === undefined ? run.text : html`<a href="${absoluteUrl(origin, run.link)}">${run.text}</a>`))}
      </p>`;
    case 'image':
      return html`<figure>
        <img
          src="${absoluteUrl(origin, block.src)}"
          alt=""
          loading="lazy"
        />${block.text === undefined ? '' : html`<figcaption>${block.text}</figcaption>`}
      </figure>`;
    case 'title':
      return html`<h2>${block.data}</h2>`;
    case 'list':
      return html`<ul>
        ${block.items.map((item) => html`<li>${item}</li>`)}
      </ul>`;
    case 'tweet':
      return html`<p class="card">Post on X: <a href="${block.src}">${block.src}</a></p>`;
    case 'instagram-post':
      return html`<p class="card">
        Instagram: <a href="${absoluteUrl(origin, block.src)}">${block.text}</a>
      </p>`;
    case 'radio':
      return html`<p class="card">
        <a href="${absoluteUrl(origin, block.src)}">Listen to the episode</a>
      </p>`;
    case 'video':
      return html`<p class="card">
        <a href="${absoluteUrl(origin, block.src)}">Watch the video</a>
      </p>`;
    default:
      return html``;
  }
}

export function articlePage(origin: string, article: DemoArticle): HtmlText {
  return sitePage(
    article.title,
    html`<h1>${article.title}</h1>
      <p class="meta">By ${article.author} · ${article.modified.toDateString()}</p>
      <p><strong>${article.description}</strong></p>
      ${article.content.map((block) => blockHtml(origin, block))}`,
  );
}

const wordsOf = (slug: string): string => {
  const text = slug.replace(/[-_]+/g, ' ').trim();
  return text === '' ? 'Korvex MMA' : text[0]?.toUpperCase() + text.slice(1);
};

/** A story the feed no longer holds: the site still has a page for it. */
export function archivedArticlePage(slug: string): HtmlText {
  const title = wordsOf(slug);
  return sitePage(
    title,
    html`<h1>${title}</h1>
      <p class="meta">From the Korvex archive</p>
      <p>
        This story is no longer in the app's news feed, but it lives on here. The Korvex newsroom
        has covered mixed martial arts every week for over a decade, from regional cards to title
        fights.
      </p>
      <p><a href="/site">Latest stories</a></p>`,
  );
}

export function eventPage(event: DemoEvent): HtmlText {
  return sitePage(
    event.title,
    html`<h1>${event.title}</h1>
      <p class="meta">
        ${event.date.toDateString()} · ${event.venue}, ${event.location} · ${event.broadcast}
      </p>
      <p>${event.description}</p>
      ${event.cards.map(
        (card) =>
          html`<h2>
              ${card.type === 'preliminary' ? 'Preliminary card' : 'Main card'} · ${card.broadcast}
            </h2>
            <ul>
              ${card.fights.map(
                (fight) =>
                  html`<li>
                    ${event.isPast ? resultLine(fight) : html`<a href="/site/fighters/${fight.fighters[0].slug}">${fullName(fight.fighters[0])}</a> vs <a href="/site/fighters/${fight.fighters[1].slug}">${fullName(fight.fighters[1])}</a>`}
                  </li>`,
              )}
            </ul>`,
      )}`,
  );
}

export function fighterPage(fighter: DemoFighter): HtmlText {
  const bouts = [...fighter.bouts].reverse();
  return sitePage(
    fullName(fighter),
    html`<h1>
        ${fullName(fighter)}${fighter.nickname === null ? '' : html` <small>"${fighter.nickname}"</small>`}
      </h1>
      <p class="meta">
        ${fighter.weightClass.label} · ${fighter.birthCity}, ${fighter.birthCountry} ·
        ${recordText(fighter)}
      </p>
      <img src="/images/fighters/${fighter.slug}.svg" alt="" width="150" />
      <h2>Fights</h2>
      <table>
        <tr>
          <th>Date</th>
          <th>Event</th>
          <th>Bout</th>
        </tr>
        ${bouts.map(
          (fight) =>
            html`<tr>
              <td>${fight.event.date.toDateString()}</td>
              <td><a href="/site/events/${fight.event.slug}">${fight.event.title}</a></td>
              <td>${resultLine(fight)}</td>
            </tr>`,
        )}
      </table>`,
  );
}

export function siteHome(articles: readonly DemoArticle[]): HtmlText {
  return sitePage(
    'Latest stories',
    html`<h1>Latest stories</h1>
      <ul>
        ${articles.map((article) => html`<li><a href="${article.link}">${article.title}</a></li>`)}
      </ul>`,
  );
}

export function notFoundPage(): HtmlText {
  return sitePage(
    'Page not found',
    html`<h1>Page not found</h1>
      <p>This page does not exist. <a href="/site">Latest stories</a></p>`,
  );
}
