import { Cubit } from '@varnel/platform';
import { LoadingState } from './loading_state';

/** Whatever identifies one waiting operation: its state holder, its page, or a symbol of its own. */
export type LoadingSource = object | symbol;

/**
 * The app-wide loading flag that the base scaffold overlays. It counts the operations that are
 * running: the flag stays on until the last of them ends, so one operation ending never drops
 * the overlay of another that still runs. Each operation is counted once however often it
 * reports that it is loading.
 */
export class LoadingCubit extends Cubit<LoadingState> {
  readonly #running = new Set<LoadingSource>();

  constructor(initialState: LoadingState = LoadingState.initial) {
    super(initialState);
  }

  /** How many operations are running. */
  get runningCount(): number {
    return this.#running.size;
  }

  /** Records that `source` started or ended waiting, and emits the resulting flag. */
  setLoading(isLoading: boolean, source: LoadingSource): void {
    if (isLoading) this.#running.add(source);
    else this.#running.delete(source);
    this.emit(new LoadingState(this.#running.size > 0));
  }
}
