import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { valueEquals } from './value-equality.ts';

/**
 * A state holder: the current state and a stream of the states that follow it. The first
 * emission is always published (even when it equals the initial state), a later state equal to
 * the current one is dropped, and a closed holder publishes nothing more.
 */
export abstract class Cubit<S> {
  private readonly _subject: BehaviorSubject<S>;
  private _hasEmitted = false;
  private _isClosed = false;
  private _calls = 0;

  protected constructor(initialState: S) {
    this._subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this._subject.value;
  }

  /** The states published from now on; the current one is not replayed. */
  get stream(): Observable<S> {
    return this._subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  protected emit(state: S): void {
    if (this._isClosed) return;
    if (this._hasEmitted && valueEquals(state, this.state)) return;
    this._hasEmitted = true;
    this._subject.next(state);
  }

  /**
   * Marks the start of a call whose answer becomes state. The check it gives says whether that
   * call is still the newest one: an older call that answers late must drop its answer, so stale
   * or failed data never replaces what a newer call brought.
   */
  protected startCall(): () => boolean {
    const call = ++this._calls;
    return () => call === this._calls && !this._isClosed;
  }

  close(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    this._subject.complete();
  }
}
