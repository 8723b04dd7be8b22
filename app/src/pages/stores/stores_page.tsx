import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status, analyticsLogger } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { images } from '../../assets';
import { S, commonErrorMessage } from '../../l10n';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { PageViewOnce } from '../../monitoring/page_view_once';
import { LocationBloc } from '../../features/location/location_bloc';
import { LocationQuery, LocationStreaming } from '../../features/location/location_event';
import type { LocationState } from '../../features/location/location_state';
import { MessageManager } from '../../features/message_manager/message_manager';
import { StoreFollowBloc } from '../../features/store/store_follow_bloc';
import type { StoreFollowState } from '../../features/store/store_follow_state';
import { StoresBloc } from '../../features/store/stores_bloc';
import { StoresDisplayToggled, StoresQuery } from '../../features/store/stores_event';
import { RetryButton } from '../../ui/common/retry_button';
import { CommonAppBar } from '../../ui/app_bar';
import { EmptyResult } from '../../ui/common';
import { BaseScaffold } from '../../ui/scaffold';
import { StoresList } from './stores_list';
import { StoresMap } from './stores_map';
import { StoresHolders } from '../../di/doors/stores_holders';

function samePosition(a: LocationState, b: LocationState): boolean {
  const [p, q] = [a.position, b.position];
  return p === q || (p !== undefined && q !== undefined && p[0] === q[0] && p[1] === q[1]);
}

const followChanged = (previous: StoreFollowState, current: StoreFollowState) =>
  previous.status !== current.status && current.status === Status.success && current.action !== 'none';

function ExchangeButton() {
  const stores = useBloc(StoresBloc);
  const location = useBloc(LocationBloc);
  const { displayType } = useBlocState(stores);
  const onMap = displayType === 'map';
  return (
    <button
      type="button"
      data-testid="stores-exchange"
      aria-label={S.current.store_map_view}
      aria-pressed={onMap}
      onClick={() => {
        analyticsLogger()?.logVarnelStoreEvent('varnelstoreTypechange');
        if (onMap || location.state.position !== undefined) stores.add(new StoresDisplayToggled());
        else location.add(new LocationQuery());
      }}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      {(onMap ? images.listBlackOutlined : images.mapOutlined).toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

/**
 * The list's failure: the common error (or the server's own message) and its retry. A failed or
 * unreadable answer is not maintenance: that the app tells only when the peer says so (its
 * maintenance screen).
 */
function ServerErrorView({
  exception,
  onRetry,
}: {
  readonly exception: CommonException | undefined;
  readonly onRetry: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  if (isHandledFailure(exception)) return null;
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <EmptyResult
        text={commonErrorMessage(exception, s)}
        image={images.serverError.toSvgPicture({ width: 128, height: 128 })}
      />
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

/** The stores page's frame: the bar with the list / map switch and the body by the list's status. */
export function StoresView() {
  const s = S.of(useLocalizationsScope());
  const stores = useBloc(StoresBloc);
  const location = useBloc(LocationBloc);
  const state = useBlocState(stores);
  useAppLoading(state.status === Status.loading);

  // A new device position asks again, unless a nearest store is known already.
  useBlocListener(
    location,
    (current) => {
      if (stores.state.nearestStore === undefined)
        stores.add(new StoresQuery({ latitude: current.latitude, longitude: current.longitude }));
    },
    (previous, current) => !samePosition(previous, current),
  );

  const body =
    state.status === Status.failure ? (
      <ServerErrorView exception={state.exception} onRetry={() => stores.retry()} />
    ) : state.status !== Status.success ? null : state.displayType === 'map' ? (
      <StoresMap />
    ) : (
      <StoresList />
    );
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.store_location_title}
          actions={state.status === Status.failure ? [] : [<ExchangeButton key="exchange" />]}
        />
      }
      body={<div style={{ height: '100%' }}>{body}</div>}
    />
  );
}

function FollowMessages() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  useBlocListener(
    useBloc(StoreFollowBloc),
    (state) => {
      const added = state.action === 'add';
      void messages.showInfoMessage({
        text: added ? s.store_follow_add : s.store_follow_remove,
        icon: added ? images.commonSuccess.toSvgPicture({ width: 80, height: 80 }) : undefined,
        style: 'light',
        position: 'center',
      });
    },
    followChanged,
  );
  return null;
}

/** Each showing of the page follows the device for a few moves; the stream ends by itself. */
function FollowTheDevice() {
  const location = useBloc(LocationBloc);
  useEffect(() => {
    location.add(new LocationStreaming());
  }, [location]);
  return null;
}

/**
 * Every store of the chain as a list by area or on a map, with the nearest store when the device
 * position is known, followed stores and the way to a store's page.
 */
export default function StoresPage() {
  return (
    <PageViewOnce page="branchStore">
      <StoresHolders>
        <FollowMessages />
        <StoresView />
        <FollowTheDevice />
      </StoresHolders>
    </PageViewOnce>
  );
}
