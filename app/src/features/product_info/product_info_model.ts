import type { GetProductInfoEntity } from '@varnel/domain';
import { ProductPriceModel } from '../product/models/product_price_model';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface ProductImageFields {
  readonly smallPath?: string;
  readonly mediumPath?: string;
  readonly largePath?: string;
}

const productImageKeys = fieldKeys<ProductImageFields>()('smallPath', 'mediumPath', 'largePath');

/** A product's picture in its three sizes, each optional. */
export class ProductImageModel extends valueEntity(productImageKeys) {
  /** The first of the small, medium and large path that is there. */
  get firstPath(): string | undefined {
    return this.smallPath ?? this.mediumPath ?? this.largePath;
  }
}

export interface ProductInfoFields {
  readonly isbn?: string;
  readonly varnelSn?: string;
  readonly name?: string;
  readonly linkUrl?: string;
  readonly isAdultOnly?: boolean;
  readonly isPreorder?: boolean;
  readonly isEbook?: boolean;
  readonly image?: ProductImageModel;
  readonly price?: ProductPriceModel;
}

const productInfoKeys = fieldKeys<ProductInfoFields>()(
  'isbn',
  'varnelSn',
  'name',
  'linkUrl',
  'isAdultOnly',
  'isPreorder',
  'isEbook',
  'image',
  'price',
);

/** The current name, link, picture, flags and price of a product that an ad or a list knows by serial number. */
export class ProductInfoModel extends valueEntity(productInfoKeys) {
  /** The member API's product record; its price holds the serial number, the two prices and the discount. */
  static fromEntity(entity: GetProductInfoEntity): ProductInfoModel {
    return new ProductInfoModel({
      isbn: entity.isbn,
      varnelSn: entity.varnelSn,
      name: entity.productName,
      linkUrl: entity.productLink,
      isAdultOnly: entity.restricted,
      isPreorder: entity.preorder,
      isEbook: entity.isEbook,
      image: new ProductImageModel({
        smallPath: entity.smallPath,
        mediumPath: entity.mediumPath,
        largePath: entity.largePath,
      }),
      price: ProductPriceModel.fromEntity(entity.price),
    });
  }

  /** The short form for logs: the picture's first path and the selling price stand for them. */
  toDebugMap(): Record<string, unknown> {
    return {
      isbn: this.isbn,
      varnelSn: this.varnelSn,
      name: this.name,
      linkUrl: this.linkUrl,
      isAdultOnly: this.isAdultOnly,
      isPreorder: this.isPreorder,
      isEbook: this.isEbook,
      image: this.image?.firstPath,
      price: this.price?.sellingPrice,
    };
  }
}
