/*
 * Draws a follow button for one store from the follow bloc's state and turns a tap into a follow
 * or unfollow event. It keeps no state of its own, so the heart changes only when the bloc's state
 * does.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import type { GetStoreEntity } from '@varnel/domain';
import { StoreFollowBloc } from '../store_follow_bloc';
import { StoreFollowAdd, StoreFollowRemove } from '../store_follow_event';

export interface StoreFollowToggleProps {
  readonly store: GetStoreEntity;
  readonly followedIcon?: ReactNode;
  readonly notFollowedIcon?: ReactNode;
}

/** The follow heart of a store: filled while followed; a tap follows or unfollows it. */
export function StoreFollowToggle({ store, followedIcon, notFollowedIcon }: StoreFollowToggleProps) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreFollowBloc);
  const state = useBlocState(bloc);
  const id = store.id;
  // Without an id there is nothing to follow, so no button is drawn. The return stands after the
  // hooks, which React needs to run in the same order on every render.
  if (id === undefined) return null;
  const followed = state.isFollowed(id);
  const icon = followed
    ? (followedIcon ?? images.favoritePrimary.toSvgPicture({ width: 24, height: 24 }))
    : (notFollowedIcon ?? images.favoritePrimaryOutlined.toSvgPicture({ width: 24, height: 24 }));
  return (
    <button
      type="button"
      aria-label={`${s.store_stores_followed} ${store.name ?? ''}`.trim()}
      aria-pressed={followed}
      onClick={(event) => {
        // Keeps the tap from also triggering a click handler on an element around the heart.
        event.stopPropagation();
        bloc.add(followed ? new StoreFollowRemove(id) : new StoreFollowAdd(id));
      }}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      {icon}
    </button>
  );
}
