/** Small factories of the feed's JSON, each with overrides. */
export type Json = Record<string, unknown>;

export const blockJson = {
  paragraph: (text = 'Some text.', overrides: Json = {}): Json => ({
    type: 'paragraph',
    data: [{ text }],
    ...overrides,
  }),
  image: (src = 'https://img.example/a.jpg', overrides: Json = {}): Json => ({
    type: 'image',
    src,
    ...overrides,
  }),
  title: (data = 'A title'): Json => ({ type: 'title', data }),
  tweet: (src: string): Json => ({ type: 'tweet', src }),
  video: (src = 'https://video.example/a.mp4'): Json => ({ type: 'video', src }),
  radio: (src = 'https://radio.example/player'): Json => ({ type: 'radio', src }),
};

export function articleJson(overrides: Json = {}): Json {
  return {
    author: 'Jane Doe',
    description: 'What happened on fight night.',
    link: 'https://site.example/articles/fight-night-recap',
    publisher: 'Korvex',
    shortTitle: 'Fight night recap',
    title: 'Fight night recap: every result',
    modified: '2025-03-01T18:30:00+00:00',
    content: [blockJson.paragraph()],
    ...overrides,
  };
}
