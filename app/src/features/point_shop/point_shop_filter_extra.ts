/*
 * Describes how the shop's filter selections travel as a route extra: each ticked menu is
 * represented by its `name`, and the record is rebuilt through the constructor of
 * `PointShopFilterExtra`. Renaming a menu therefore changes the written form.
 */
import { listCodec, memberCodec, recordCodec } from '../../routes/extra/extra_codec';
import { PointShopFilterExtra } from './point_shop_filter_bloc';
import { PointMenuEnum, StatusMenuEnum } from './point_shop_menus';
import { routeExtra } from '../../routes/extra/extra_kind';

/**
 * Merges the entry into the shared interface, under the same name that `routeExtra` receives
 * below.
 */
declare module '../../routes/route_extra' {
  interface RouteExtras {
    readonly PointShopFilterExtra: PointShopFilterExtra;
  }
}

/** The extra of the selections that the shop hands its filter page. */
export const pointShopFilterExtra = routeExtra('PointShopFilterExtra', PointShopFilterExtra, {
  version: 1,
  ofMember: false,
  value: recordCodec(
    {
      selectedStatusMenus: listCodec(memberCodec(StatusMenuEnum.values, (menu) => menu.name)),
      selectedPointMenus: listCodec(memberCodec(PointMenuEnum.values, (menu) => menu.name)),
    },
    (fields) => new PointShopFilterExtra(fields.selectedStatusMenus, fields.selectedPointMenus),
  ),
});
