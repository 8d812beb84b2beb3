import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { FighterDetailsDpo } from '../dpos/fighter-details-dpo.ts';
import { flagsLoaded } from '../dpos/fighter-picture.ts';
import { FighterDetailsState } from './fighter-details-state.ts';

/** One fighter's details, for the one screen that shows them. */
export class FighterDetailsCubit extends Cubit<FighterDetailsState> {
  constructor(private readonly _repository: FightersRepository) {
    super(FighterDetailsState.loading());
  }

  async fetchFighterDetails(slug: string): Promise<void> {
    const isNewest = this.startCall();
    this.emit(FighterDetailsState.loading());
    const [result] = await Promise.all([this._repository.fetchFighterDetails(slug), flagsLoaded()]);
    if (!isNewest()) return;
    this.emit(
      result.ok
        ? FighterDetailsState.success(FighterDetailsDpo.fromFighterDetails(result.value))
        : FighterDetailsState.fail(result.failure),
    );
  }
}
