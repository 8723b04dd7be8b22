/*
 * Checks how an ad's product info becomes the parameters of its product page, by passing the page
 * arguments on to ProductRouteParams.fromRoute. One builder makes the same ad each time with a
 * link of choice, so differences in the ids come from the link alone.
 */
import { describe, expect, it } from 'vitest';
import { ProductRouteParams } from '../product/product_map/product_route_params';
import { adProductPageArgs } from './ad_product_page';
import { ProductImageModel, ProductInfoModel } from './product_info_model';

const info = (linkUrl?: string) =>
  new ProductInfoModel({
    isbn: '9789860000001',
    varnelSn: '2612345678',
    name: '書名',
    linkUrl,
    isAdultOnly: true,
    image: new ProductImageModel({
      mediumPath: 'https://img.example/m.jpg',
      largePath: 'https://img.example/l.jpg',
    }),
  });

describe("an ad's product page", () => {
  // Columns: the case name, the link, the expected guid and the expected productId.
  it.each([
    ['the id of its product link', 'https://www.varnel.com.tw/product/G100', 'G100', 'G100'],
    [
      'its serial number when the link names it',
      'https://www.varnel.com.tw/product/2612345678',
      undefined,
      '2612345678',
    ],
    ['its serial number without a product link', undefined, undefined, '2612345678'],
    [
      'its serial number for a link to another page',
      'https://www.varnel.com.tw/search?q=a',
      undefined,
      '2612345678',
    ],
  ])('opens by %s', (_, link, guid, firstId) => {
    const { productId, item } = adProductPageArgs(info(link));
    const params = ProductRouteParams.fromRoute(productId, item);
    // The serial number is there in every case. The link's G100 takes its place as productId, and
    // without a guid productId falls back to it.
    expect([params.guid, params.varnelSn, params.productId]).toEqual([guid, '2612345678', firstId]);
  });

  it("shows the ad's ISBN, name, first picture and adult flag while the product loads", () => {
    const { productId, item } = adProductPageArgs(info());
    // The ad has a medium and a large picture; the medium one is expected.
    expect(ProductRouteParams.fromRoute(productId, item)).toEqual(
      new ProductRouteParams({
        varnelSn: '2612345678',
        isbn: '9789860000001',
        name: '書名',
        imageUrl: 'https://img.example/m.jpg',
        isAdultOnly: true,
      }),
    );
  });
});
