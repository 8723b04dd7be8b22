/*
 * Models one tab of the topic selection: a spotlighted product with its own titles, picture and
 * description, and a list of plain advertised products. `TopicSelectionEntity.fromJson` builds
 * both nested parts, and `toJson` writes them back. Parsing does not judge the tab; whether it has
 * anything to show is answered separately by `hasContent`.
 */
import { isNullOrEmpty } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { AdProductEntity, listJson } from './ad_entity';
import type { AdTabSortable } from './ad_tab_sortable';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface SpotlightProductAdFields {
  readonly link?: string;
  readonly title1?: string;
  readonly title2?: string;
  readonly imgUrl?: string;
  readonly varnelSn?: string;
  readonly productName?: string;
  readonly productDescription?: string;
}

/**
 * A further field belongs in the interface, in this list and in both conversion methods, since
 * each names the fields one by one.
 */
const spotlightProductAdKeys = fieldKeys<SpotlightProductAdFields>()(
  'link',
  'title1',
  'title2',
  'imgUrl',
  'varnelSn',
  'productName',
  'productDescription',
);

/** The spotlighted product of a topic selection tab. */
export class SpotlightProductAdEntity extends valueEntity(spotlightProductAdKeys) {
  static fromJson(json: unknown): SpotlightProductAdEntity {
    const fields = JsonFields.of(json, 'SpotlightProductAdEntity');
    // The picture is read from `img_url` alone. `AdEntity` tries several keys, but here a picture
    // sent as `image_url` would leave `imgUrl` unset.
    return new SpotlightProductAdEntity({
      link: fields.text('link'),
      title1: fields.text('title1'),
      title2: fields.text('title2'),
      imgUrl: fields.text('img_url'),
      varnelSn: fields.text('varnel_sn'),
      productName: fields.text('product_name'),
      productDescription: fields.text('product_description'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      link: this.link ?? null,
      title1: this.title1 ?? null,
      title2: this.title2 ?? null,
      img_url: this.imgUrl ?? null,
      varnel_sn: this.varnelSn ?? null,
      product_name: this.productName ?? null,
      product_description: this.productDescription ?? null,
    };
  }
}

interface TopicSelectionFields {
  /**
   * Follows the rule of `inTabOrder`, where undefined and 0 both place the tab after those with
   * another number.
   */
  readonly sort?: number;
  readonly tabTitle?: string;
  readonly mainProduct?: SpotlightProductAdEntity;
  readonly subProducts?: readonly AdProductEntity[];
}

const topicSelectionKeys = fieldKeys<TopicSelectionFields>()(
  'sort',
  'tabTitle',
  'mainProduct',
  'subProducts',
);

/** One tab of the topic selection (B024): a main product and further products. */
export class TopicSelectionEntity extends valueEntity(topicSelectionKeys) implements AdTabSortable {
  static fromJson(json: unknown): TopicSelectionEntity {
    const fields = JsonFields.of(json, 'TopicSelectionEntity');
    // A tab is built even when both product parts are missing, so code that shows tabs has to ask
    // `hasContent` first.
    return new TopicSelectionEntity({
      sort: fields.int('sort'),
      tabTitle: fields.text('tab_title'),
      mainProduct: fields.entityOf('main_product', SpotlightProductAdEntity.fromJson),
      subProducts: fields.entitiesOf('sub_products', AdProductEntity.fromJson),
    });
  }

  /** A tab with something to show: a main product with a serial, or at least one further product. */
  get hasContent(): boolean {
    // The main product counts by its serial alone: one with titles and a picture but no
    // `varnelSn`, next to an empty `subProducts`, gives false. The further products are only
    // counted and their serials not looked at, so a single one makes the tab count as filled. The
    // `?.` and `?? 0` let either part be missing.
    return !isNullOrEmpty(this.mainProduct?.varnelSn) || (this.subProducts?.length ?? 0) > 0;
  }

  toJson(): Record<string, unknown> {
    // The tab is written whatever `hasContent` says. A missing main product or list becomes null,
    // while an empty list stays `[]`.
    return {
      sort: this.sort ?? null,
      tab_title: this.tabTitle ?? null,
      main_product: this.mainProduct?.toJson() ?? null,
      sub_products: listJson(this.subProducts),
    };
  }
}
