import type { HttpClient } from '@varnel/platform/http';
import { WishlistApi } from '@varnel/pelkin_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { GetWishlistUC, AddWishlistUC, DeleteWishlistUC } from '@varnel/domain/use_cases';
import type { WishlistSources } from '../../../features/wishlist/wishlist_bloc';

/** The wishlist's use cases: the list over `ec_halvet_dio`, adds and deletes over a new member client on `gw`. */
export function wishlistOverClients(ecHalvetDio: HttpClient, gw: HttpClient): WishlistSources {
  const list = new GetWishlistUC(new WishlistApi(ecHalvetDio));
  const member = new VarnelMemberApi(gw).getWishlistApi();
  const add = new AddWishlistUC(member);
  const remove = new DeleteWishlistUC(member);
  return {
    getWishlist: (params) => list.call(params),
    addWishlist: (params) => add.call(params),
    deleteWishlist: (params) => remove.call(params),
  };
}
