/*
 * Loads the additional cards for their page and turns the answer into page state. Opening the page
 * resets the state and queues a fetch; a retry can queue the same fetch directly. A fetch goes
 * through loading and ends in success with the mapped cards or in failure with an exception.
 */
import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, GetAdditionalCardsEntity } from '@varnel/domain';
import { AdditionalCardsInitial, FetchAdditionalCards } from './additional_cards_event';
import type { AdditionalCardsEvent } from './additional_cards_event';
import { AdditionalCardState, AdditionalCardsState } from './additional_cards_state';

/** What the holder needs of `GetAdditionalCardsUC` (POST /api/member/additional_card). */
export interface AdditionalCardsSource {
  call(): Promise<UseCaseResult<GetAdditionalCardsEntity>>;
}

/** The additional cards of the page; a query while one runs (a second retry tap) is dropped. */
export class AdditionalCardsBloc extends Bloc<AdditionalCardsEvent, AdditionalCardsState> {
  readonly #getAdditionalCards: AdditionalCardsSource;
  constructor(getAdditionalCards: AdditionalCardsSource) {
    super(AdditionalCardsState.initial);
    this.#getAdditionalCards = getAdditionalCards;
    this.on(AdditionalCardsInitial, (_, emit) => {
      emit(AdditionalCardsState.initial);
      // Queued as an event instead of loading here, so that opening and retrying share the one
      // droppable handler. If a fetch is still running, this one is dropped and the running one's
      // answer fills the state.
      this.add(new FetchAdditionalCards());
    });
    this.on(
      FetchAdditionalCards,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const { data, exception } = await this.#getAdditionalCards.call();
        // Data decides first: an answer with an empty card list is still a success.
        if (data !== undefined) {
          // `fromEntity` can be passed unbound because it names its class instead of using `this`.
          const cards = data.cards.map(AdditionalCardState.fromEntity);
          emit(this.state.copyWith({ cards, status: Status.success }));
          return;
        }
        // An answer with neither data nor exception would leave the failure without a cause, so a
        // no-data exception takes its place.
        const failure = exception ?? CommonException.noData('Fetch additional cards');
        emit(this.state.copyWith({ exception: failure, status: Status.failure }));
      },
      droppable(),
    );
  }
}
