/*
 * Turns a store's id into the action that opens its detail page, and draws the list row that uses
 * it. The map's card takes the same action, so row and card open a store in one way. An id without
 * a route yields no action at all, which callers use to disable their button.
 */
import { useRouter } from '@varnel/platform';
import { storeDetailRoute } from '../../features/store/store_detail_location';
import type { GetStoreEntity } from '@varnel/domain';
import { StoreFollowToggle } from '../../features/store/views';
import { TextStyles, Palette } from '../../theme';
import { CustomNetworkImage } from '../../ui/image';
import { leadsTo } from '../../ui/util/leads_to';

/** Opens the store's detail page; a store whose id cannot be one has none. */
export function useOpenStore(store: GetStoreEntity): (() => void) | undefined {
  const router = useRouter();
  const route = storeDetailRoute(store.id);
  // The route is worked out before the tap, so a caller can tell from undefined that there is
  // nothing to open.
  return route === undefined ? undefined : () => void route.push(router);
}

/** One row of the store list: picture, name and address, and the follow heart. */
export function StoreItem({ store }: { readonly store: GetStoreEntity }) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render.
  const open = useOpenStore(store);
  if (store.id === undefined) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16, gap: 12 }}>
      <button
        type="button"
        {...leadsTo(storeDetailRoute(store.id)?.location)}
        onClick={open}
        disabled={open === undefined}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ width: 120, height: 60, flexShrink: 0, overflow: 'hidden', borderRadius: 4 }}>
          <CustomNetworkImage
            url={store.imageUrl ?? ''}
            width={120}
            height={60}
            fit="cover"
            fadeDuration={100}
          />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={TextStyles.textStyle16Medium({ color: Palette.grey.css() })}>{store.name ?? ''}</span>
          <span style={TextStyles.textStyle13({ color: Palette.grey.css(500) })}>{store.address ?? ''}</span>
        </span>
      </button>
      <StoreFollowToggle store={store} />
    </div>
  );
}
