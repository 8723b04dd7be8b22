/*
 * Reads one tab of a product group from JSON, keeps it as a value object and writes it back under
 * the same keys, with the nested products handled by `AdProductEntity`. The tab carries its own
 * `sort` and so fits `inTabOrder`, but nothing here orders tabs or drops those without products.
 */
import { JsonFields } from '../../../core/json_fields';
import { AdProductEntity, listJson } from './ad_entity';
import type { AdTabSortable } from './ad_tab_sortable';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GroupedProductAdFields {
  readonly alt?: string;
  readonly link?: string;
  readonly imgUrl?: string;
  readonly tabName?: string;
  readonly tabTitle?: string;
  /**
   * Zero does not mean first place: `inTabOrder` treats it like a missing value, so tabs with 0, 2
   * and 1 come out as 1, 2, 0.
   */
  readonly sort?: number;
  readonly backgroundColor?: string;
  readonly products?: readonly AdProductEntity[];
}

const groupedProductAdKeys = fieldKeys<GroupedProductAdFields>()(
  'alt',
  'link',
  'imgUrl',
  'tabName',
  'tabTitle',
  'sort',
  'backgroundColor',
  'products',
);

/** One tab of a product group (B011, B020, B028). */
export class GroupedProductAdEntity extends valueEntity(groupedProductAdKeys) implements AdTabSortable {
  static fromJson(json: unknown): GroupedProductAdEntity {
    const fields = JsonFields.of(json, 'GroupedProductAdEntity');
    return new GroupedProductAdEntity({
      alt: fields.text('alt'),
      link: fields.text('link'),
      imgUrl: fields.text('img_url'),
      tabName: fields.text('tab_name'),
      tabTitle: fields.text('tab_title'),
      sort: fields.int('sort'),
      backgroundColor: fields.text('background_color'),
      products: fields.entitiesOf('products', AdProductEntity.fromJson),
    });
  }

  get hasProducts(): boolean {
    // A missing list and an empty list both give false; `toJson` still tells them apart, as null
    // and `[]`.
    return (this.products?.length ?? 0) > 0;
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      link: this.link ?? null,
      img_url: this.imgUrl ?? null,
      tab_name: this.tabName ?? null,
      tab_title: this.tabTitle ?? null,
      sort: this.sort ?? null,
      background_color: this.backgroundColor ?? null,
      products: listJson(this.products),
    };
  }
}
