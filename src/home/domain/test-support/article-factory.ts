import { Article, type ArticleFields } from '../article.ts';

/** An article as the feed maps it, with overrides. */
export function anArticle(overrides: Partial<ArticleFields> = {}): Article {
  return new Article({
    author: 'Jane Doe',
    description: 'What happened on fight night.',
    link: 'https://site.example/articles/fight-night-recap',
    publisher: 'Korvex',
    shortTitle: 'Fight night recap',
    title: 'Fight night recap: every result',
    modified: '2025-03-01T18:30:00+00:00',
    linkedVideo: undefined,
    contents: [],
    moreStories: undefined,
    ...overrides,
  });
}
