import type { SearchItem } from '../../../clean-ui/widgets/search-item.ts';
import { SearchItem as Suggestion } from '../../../clean-ui/widgets/search-item.ts';
import { LazySearchSelector } from '../../../clean-ui/widgets/lazy-search-selector.tsx';
import type { TextEditingController } from '../../../clean-ui/widgets/text-editing-controller.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { FighterDpo } from '../dpos/fighter-dpo.ts';
import { fighterRoutePath } from '../../../commons/url/fighter-route-path.ts';

export interface FighterSearchSelectorProps {
  searchController: TextEditingController;
  onSelected: (item: SearchItem<FighterDpo>) => void;
  repository: FightersRepository;
}

/** The fighters that match `text`; a failed search offers none. */
async function suggestionsFor(
  repository: FightersRepository,
  text: string,
): Promise<readonly SearchItem<FighterDpo>[]> {
  const result = await repository.searchFighters(text);
  if (!result.ok) return [];
  return result.value.map((hit) => {
    const fighter = FighterDpo.fromFighter(hit);
    return new Suggestion({ title: fighter.name, slug: fighter.slug, data: fighter });
  });
}

/** The search over all fighters; each suggestion is a link to the fighter's screen. */
export function FighterSearchSelector({
  searchController,
  onSelected,
  repository,
}: FighterSearchSelectorProps) {
  return (
    <LazySearchSelector
      title="Select a fighter"
      hintText="Search all fighters"
      controller={searchController}
      fetchSuggestions={(text) => suggestionsFor(repository, text)}
      onSelected={onSelected}
      itemHref={(item) => fighterRoutePath(item.slug)}
    />
  );
}
