import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { AdProductEntity, listJson } from './ad_entity';
import type { AdTabSortable } from './ad_tab_sortable';

/** One tab of a product group (B011, B020, B028). */
export class GroupedProductAdEntity extends ValueRecord implements AdTabSortable {
  constructor(
    readonly alt?: string,
    readonly link?: string,
    readonly imgUrl?: string,
    readonly tabName?: string,
    readonly tabTitle?: string,
    readonly sort?: number,
    readonly backgroundColor?: string,
    readonly products?: readonly AdProductEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): GroupedProductAdEntity {
    const fields = JsonFields.of(json, 'GroupedProductAdEntity');
    return new GroupedProductAdEntity(
      fields.text('alt'),
      fields.text('link'),
      fields.text('img_url'),
      fields.text('tab_name'),
      fields.text('tab_title'),
      fields.int('sort'),
      fields.text('background_color'),
      fields.entitiesOf('products', AdProductEntity.fromJson),
    );
  }

  get hasProducts(): boolean {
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

  get props(): readonly unknown[] {
    return [
      this.alt,
      this.link,
      this.imgUrl,
      this.tabName,
      this.tabTitle,
      this.sort,
      this.backgroundColor,
      this.products,
    ];
  }
}
