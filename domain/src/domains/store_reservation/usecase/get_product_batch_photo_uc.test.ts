import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { ProductBatchPhotoApi } from '@varnel/pelkin_retrofit_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { GetProductBatchPhotoUC } from './get_product_batch_photo_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

const path = '/api/v2/product_batch_photo/show';
const photos = (serials: readonly string[]) =>
  new GetProductBatchPhotoUC(
    new ProductBatchPhotoApi(suite.instances.ecHalvetDio),
    (photo) => `https://photo.test/store${photo}`,
  ).call(serials);
/**
 * One list of serials for each recorded request, in journal order, split from the comma-joined
 * `ids`.
 */
const asked = () =>
  suite.running.apps.ecommerce.journal.entries().map((entry) => entry.query['ids']?.[0]?.split(','));

describe('GetProductBatchPhotoUC', () => {
  it('asks in groups of 20 serials, one after the other, and resolves each main photo', async () => {
    const serials = [
      '2680012345678',
      ...Array.from({ length: 43 }, (_, i) => `SN${String(i).padStart(2, '0')}`),
      '2680098765432',
    ];
    const result = await photos(serials);
    // The 45 serials (1 + 43 + 1) make groups of 20, 20 and 5.
    expect(asked()).toEqual([serials.slice(0, 20), serials.slice(20, 40), serials.slice(40)]);
    // The first and last serial sit in different groups, so this also shows that answers are
    // merged into one map; serials without a photo get no entry.
    expect(result.data).toEqual(
      new Map([
        ['2680012345678', 'https://photo.test/store/products/2680012345678/main.jpg'],
        ['2680098765432', 'https://photo.test/store/products/2680098765432/main.jpg'],
      ]),
    );
  });

  it('asks nothing for no serials', async () => {
    expect(await photos([])).toEqual({ data: new Map() });
    // With no serials the loop never runs, so the success comes without a request.
    expect(asked()).toEqual([]);
  });

  it('skips a photo without a serial or a main photo, and lets a later one replace an earlier', async () => {
    suite.running.apps.ecommerce.overrides.set({
      path,
      body: {
        data: [
          { varnel_sn: 'A', main_photo: '/a1.jpg' },
          { varnel_sn: 'B' },
          { main_photo: '/c.jpg' },
          { varnel_sn: 'A', main_photo: '/a2.jpg' },
        ],
      },
    });
    expect((await photos(['A', 'B'])).data).toEqual(new Map([['A', 'https://photo.test/store/a2.jpg']]));
  });

  it('fails the whole call when a later group fails', async () => {
    // 21 serials need two requests: this answer serves the first one, the 500 below the second.
    suite.running.apps.ecommerce.overrides.set({
      path,
      body: { data: [{ varnel_sn: 'A', main_photo: '/a.jpg' }] },
      times: 1,
    });
    suite.running.apps.ecommerce.overrides.set({ path, status: 500, times: 1 });
    const result = await photos(Array.from({ length: 21 }, (_, i) => `S${i}`));
    // The photo of the first group is dropped too: there is no partial result.
    expect([result.data, result.exception?.type]).toEqual([undefined, CommonExceptionType.network]);
  });
});
