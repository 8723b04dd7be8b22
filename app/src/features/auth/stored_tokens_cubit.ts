import { Cubit } from '@varnel/platform';

/**
 * Forgets the stored tokens (access, refresh and authorization) when told, as the sign-in pages do
 * after a verification, so that no half-finished login survives. Its state counts the times it did.
 */
export class StoredTokensCubit extends Cubit<number> {
  readonly #clear: () => unknown;

  constructor(clear: () => unknown) {
    super(0);
    this.#clear = clear;
  }

  clear(): void {
    this.#clear();
    this.emit(this.state + 1);
  }
}
