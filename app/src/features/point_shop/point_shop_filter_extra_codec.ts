import { extraCodec, listCodec, memberCodec, recordCodec } from '../../routes/extra/extra_codec';
import { PointShopFilterExtra } from './point_shop_filter_bloc';
import { PointMenuEnum, StatusMenuEnum } from './point_shop_menus';

/** The kept form of the selections that the shop hands its filter page. */
export const pointShopFilterExtraCodec = extraCodec(
  'PointShopFilterExtra',
  1,
  recordCodec(
    {
      selectedStatusMenus: listCodec(memberCodec(StatusMenuEnum.values, (menu) => menu.name)),
      selectedPointMenus: listCodec(memberCodec(PointMenuEnum.values, (menu) => menu.name)),
    },
    (fields) => new PointShopFilterExtra(fields.selectedStatusMenus, fields.selectedPointMenus),
  ),
  { ofMember: false },
);
