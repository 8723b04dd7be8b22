import { bindEntity, idProperty, property } from '../model/model_entity';

/** A recently viewed product. */
export class ProductRecentViewed {
  id = 0;
  guid: string | null = null;
  varnelSn: string | null = null;
  isbn13: string | null = null;
  name: string | null = null;
  imageUrl: string | null = null;
  isAdultOnly: boolean | null = null;
  isEbook: boolean | null = null;
  /** When the product was last viewed. */
  updatedAt: Date | null = null;

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      guid: this.guid,
      varnelSn: this.varnelSn,
      isbn13: this.isbn13,
      name: this.name,
      imageUrl: this.imageUrl,
      isAdultOnly: this.isAdultOnly,
      isEbook: this.isEbook,
      updatedAt: this.updatedAt,
    };
  }
}

export const productRecentViewedBinding = bindEntity({
  id: 8,
  uid: 5674796428094004108n,
  name: 'ProductRecentViewed',
  lastPropertyId: 9,
  properties: [
    idProperty(7961711749635468137n),
    property(2, 4195050624867369678n, 'guid', 'string', { nullable: true }),
    property(3, 1702915568700132608n, 'varnelSn', 'string', { nullable: true }),
    property(4, 2657269802707764035n, 'name', 'string', { nullable: true }),
    property(5, 5262182470886790263n, 'imageUrl', 'string', { nullable: true }),
    property(6, 5221208983544749858n, 'isAdultOnly', 'bool', { nullable: true }),
    property(7, 6586661922239477432n, 'isEbook', 'bool', { nullable: true }),
    property(8, 7173639025213889114n, 'updatedAt', 'date', { nullable: true }),
    property(9, 4962800170521672430n, 'isbn13', 'string', { nullable: true }),
  ],
  create: () => new ProductRecentViewed(),
});
