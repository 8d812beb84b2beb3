import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { flagsLoaded } from '../dpos/fighter-picture.ts';
import { FighterRankingsDpo } from '../dpos/fighter-rankings-dpo.ts';
import { FightersState } from './fighters-state.ts';

/** The rankings of the fighters tab. */
export class FightersCubit extends Cubit<FightersState> {
  constructor(private readonly _repository: FightersRepository) {
    super(FightersState.loading());
  }

  async fetch(): Promise<void> {
    const isNewest = this.startCall();
    this.emit(FightersState.loading());
    const [result] = await Promise.all([this._repository.fetch(), flagsLoaded()]);
    if (!isNewest()) return;
    this.emit(
      result.ok
        ? FightersState.success(result.value.map(FighterRankingsDpo.fromFighterRanking))
        : FightersState.fail(result.failure),
    );
  }
}
