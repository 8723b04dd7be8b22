import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { EmptyResult } from '../../../ui/common';
import { loadingAnimation } from '../../../assets';
import { StorePromotionsBloc } from '../store_promotions_bloc';
import { StorePromotionsQuery } from '../store_promotions_event';
import { LoadFailure } from '../../../ui/common/load_failure';
import { StorePromotionsItem } from './store_promotions_item';

/**
 * The promotions of the nearest promotions holder, one card each. While the first page loads a
 * spinner shows; a failed first page shows the common error message with a retry; no promotions
 * "查無紀錄". A failed further page keeps the cards.
 */
export function StorePromotions() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StorePromotionsBloc);
  const state = useBlocState(bloc);
  const { promotions } = state;
  if (promotions === undefined) {
    if (state.status === Status.failure) {
      return (
        <LoadFailure
          exception={state.exception}
          onRetry={() => bloc.add(new StorePromotionsQuery(state.storeId))}
        />
      );
    }
    if (state.status !== Status.loading) return null;
    return (
      <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        {loadingAnimation({ width: 32, height: 32 })}
      </div>
    );
  }
  if (promotions.length === 0) return <EmptyResult text={s.common_not_found} />;
  return (
    <div data-store-promotions="">
      {promotions.map((promotion, index) => (
        <div key={`${promotion.id ?? ''}:${index}`} style={{ margin: '4px 8px' }}>
          <StorePromotionsItem promotion={promotion} />
        </div>
      ))}
    </div>
  );
}
