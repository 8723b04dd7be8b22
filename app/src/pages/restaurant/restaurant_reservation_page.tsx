/*
 * Lets the user choose a store and lists its restaurants by the way they are booked. A choice goes
 * to the store picker's bloc, a listener passes each changed store on to the restaurants bloc, and
 * the sections draw what that bloc has for the selected store. Until a store is picked the page is
 * only a store selector; afterwards the same selector sits in a dropdown above the list. Failed
 * queries appear as a message over the page and do not replace the list.
 */
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status, analyticsLogger } from '@varnel/common';

import { S, commonErrorMessage } from '../../l10n';
import { PageViewOnce } from '../../monitoring/page_view_once';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetRestaurantsBloc } from '../../features/restaurant/get_restaurants_bloc';
import { GetRestaurantsStoreSelected } from '../../features/restaurant/get_restaurants_event';
import type { GetRestaurantsState } from '../../features/restaurant/get_restaurants_state';
import type { GetStoreEntity } from '@varnel/domain';
import { StorePickerBloc, StorePickerSelected } from '../../features/store/store_picker_bloc';
import type { StorePickerState } from '../../features/store/store_picker_bloc';
import { StoresBloc } from '../../features/store/stores_bloc';
import { SimpleStoreSelector, StoreDropdown } from '../../features/store/views';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { TextStyles, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { RestaurantOnlineItem, RestaurantPhoneItem, canBookByPhone, canBookOnline } from './restaurant_items';
import { RestaurantReservationHolders } from '../../di/doors/stores_holders';

/**
 * Lets a change through only if there is a store now and it is not equal to the one before.
 * Clearing the store, or another change of the picker's state with an equal store, asks for no
 * restaurants.
 */
const storeChanged = (previous: StorePickerState, current: StorePickerState) =>
  current.store !== undefined && !current.store.equals(previous.store);

/**
 * Fires on the step into failure, not on each state that has it. A retry that goes from failure to
 * loading and back to failure fires again, so the user hears of the second failure too.
 */
const queryFailed = (previous: GetRestaurantsState, current: GetRestaurantsState) =>
  previous.status !== current.status && current.status === Status.failure;

/**
 * Picks a store of the page's list by id. Picking the store already shown asks for its
 * restaurants again when they did not load; the choice itself does not change.
 */
function usePickStore(): (storeId: string) => GetStoreEntity | undefined {
  const stores = useBloc(StoresBloc);
  const picker = useBloc(StorePickerBloc);
  const restaurants = useBloc(GetRestaurantsBloc);
  return (storeId) => {
    const store = stores.state.stores.find((candidate) => candidate.id === storeId);
    // An id that is not in the loaded list changes nothing, and the undefined result tells the
    // caller that no choice was made.
    if (store === undefined) return undefined;
    // An equal store would not get past `storeChanged`, so sending it to the picker would start no
    // query. The event therefore goes straight to the restaurants bloc, which gives the user a way
    // to try again by picking the same store.
    if (store.equals(picker.state.store)) restaurants.add(new GetRestaurantsStoreSelected(storeId));
    else picker.add(new StorePickerSelected(store));
    return store;
  };
}

function Sections() {
  const s = S.of(useLocalizationsScope());
  // The sections filter one list separately, so a restaurant with both a link and a number appears
  // in each of them, and one with neither appears in none.
  const restaurants = useBlocState(useBloc(GetRestaurantsBloc)).selectedRestaurants;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      <section aria-label={s.restaurant_reservation_online}>
        {restaurants.filter(canBookOnline).map((restaurant, index) => (
          <RestaurantOnlineItem key={index} restaurant={restaurant} />
        ))}
      </section>
      <div style={{ height: 12, background: Palette.grey.css(50) }} />
      <h2
        style={{
          margin: 0,
          padding: '12px 16px',
          ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }),
        }}
      >
        {s.restaurant_reservation_phone_description}
      </h2>
      <div style={{ height: 1, background: ScreenColors.borderGrey }} />
      <section aria-label={s.restaurant_reservation_phone}>
        {restaurants.filter(canBookByPhone).map((restaurant, index) => (
          <RestaurantPhoneItem key={index} restaurant={restaurant} />
        ))}
      </section>
    </div>
  );
}

/** The chosen store's restaurants, online bookings first, then those booked by phone. */
function StoreRestaurantsView() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const pick = usePickStore();
  useBlocListener(
    useBloc(GetRestaurantsBloc),
    (state) => {
      // Failures that `isHandledFailure` recognises get no message from this page.
      if (isHandledFailure(state.exception)) return;
      void messages.showInfoMessage({
        text: commonErrorMessage(state.exception, s),
        style: 'dark',
        position: 'bottom',
      });
    },
    queryFailed,
  );
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.restaurant_reservation_title} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ padding: '8px 16px' }}>
            <StoreDropdown
              color={Palette.grey.css(50)}
              selector={(close) => (
                <SimpleStoreSelector
                  onSelected={(storeId) => {
                    const store = pick(storeId);
                    // The choice is logged only when the id led to a store, and a missing logger
                    // skips the event. Picking the same store again is logged as well, while the
                    // first choice, made in the full-page selector, does not pass through here.
                    if (store !== undefined)
                      analyticsLogger()?.logEvent('Varnel_store', { event_id: store.name ?? '' });
                    // The dropdown closes even if the id was not found, so it does not stay open
                    // over the page.
                    close();
                  }}
                />
              )}
            />
          </div>
          <div style={{ height: 1, background: ScreenColors.borderGrey }} />
          <div style={{ height: 8 }} />
          <Sections />
        </div>
      }
    />
  );
}

function View() {
  const picked = useBlocState(useBloc(StorePickerBloc)).store;
  const pick = usePickStore();
  // The first pick sets the store in the picker's state, and that alone swaps this selector for
  // the restaurants view.
  if (picked === undefined) return <SimpleStoreSelector onSelected={(storeId) => void pick(storeId)} />;
  return <StoreRestaurantsView />;
}

/**
 * Draws nothing and exists for its listener. It stands beside `View` rather than inside the
 * restaurants view, because that view is mounted only after the first store is picked and would
 * come too late to hear of it.
 */
function StoreChoiceListener() {
  const restaurants = useBloc(GetRestaurantsBloc);
  useBlocListener(
    useBloc(StorePickerBloc),
    (state) => {
      const id = state.store?.id;
      // This is the link between the two blocs: the picker knows nothing of restaurants, and
      // without this event a newly picked store would get no query.
      if (id !== undefined) restaurants.add(new GetRestaurantsStoreSelected(id));
    },
    storeChanged,
  );
  return null;
}

/** A store chosen from those with restaurants, and how to book a table in each of them. */
export default function RestaurantReservationPage() {
  // The listener and the view share the blocs found under the same holders, so both have to stay
  // inside them; a listener outside could not follow the picker the view writes to.
  return (
    <PageViewOnce page="reservation">
      <RestaurantReservationHolders>
        <StoreChoiceListener />
        <View />
      </RestaurantReservationHolders>
    </PageViewOnce>
  );
}
