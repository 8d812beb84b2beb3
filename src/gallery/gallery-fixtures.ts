import { DropdownItem } from '../clean-ui/widgets/dropdown-item.ts';
import { SearchItem } from '../clean-ui/widgets/search-item.ts';

/** Pictures that the demo back end draws, and addresses that never load or always fail. */
export const galleryImages = {
  article: '/images/articles/title-fight-night-in-the-capital.svg',
  poster: '/images/posters/title-fight-night.svg',
  fighter: (name: string) => `/images/fighters/${name}.svg`,
  stalled: '/gallery/stalled/picture.svg',
  missing: '/gallery/missing/picture.png',
} as const;

export const weightClasses = [
  'Flyweight',
  'Bantamweight',
  'Featherweight',
  'Lightweight',
  'Welterweight',
].map((title) => new DropdownItem({ title, value: title.toLowerCase() }));

const events = [
  'Fight Night: Adesanya vs Costa',
  'Fight Night: Ortega vs Rodriguez',
  'Championship 301: Pantoja vs Erceg',
  'Championship 302: Makhachev vs Poirier',
  'Fight Night: Cannonier vs Imavov',
];

/** The event search of the gallery: "err…" fails, anything without a match finds nothing. */
export async function searchGalleryEvents(text: string): Promise<readonly SearchItem<string>[]> {
  await new Promise((resolve) => setTimeout(resolve, 500));
  if (text.toLowerCase().startsWith('err')) throw new Error('The schedule could not be reached.');
  return events
    .filter((title) => title.toLowerCase().includes(text.toLowerCase()))
    .map(
      (title) =>
        new SearchItem({
          title,
          slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
          data: title,
        }),
    );
}
