import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { KrakendApi } from '@varnel/krakend_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { GetDmEntity, GetDmListParams } from '../entities/get_dm_entity';
import { GetDMListUC } from './get_dm_list_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

/**
 * Builds the API on each call, so `suite.instances` is read only once a test is running.
 */
const dms = (keyword?: string) =>
  new GetDMListUC(new KrakendApi(suite.instances.appApi).getDMApi()).call(new GetDmListParams(keyword));

describe('GetDMListUC', () => {
  it('lists every DM without a keyword, sending none', async () => {
    suite.running.apps.gateway.overrides.set({
      path: '/app/v1/dms',
      body: {
        dms: [
          {
            id: 'dm-202403',
            title: '三月 DM 春季選書',
            image_url: 'https://img.varnel.com.tw/ad/dm_202403.jpg',
            pdf_url: 'https://img.varnel.com.tw/dm/202403.pdf',
            start_at: '2024-03-01T00:00:00.000Z',
            end_at: '2024-03-31T15:59:59.000Z',
          },
        ],
      },
    });
    const result = await dms();
    // Entry 0 is this test's request only if the journal starts empty; the empty query shows that
    // the keyword is left out, not sent blank.
    expect(suite.running.apps.gateway.journal.entries()[0]?.query).toEqual({});
    expect(result.data?.[0]).toEqual(
      new GetDmEntity({
        endAt: DateTime.utc(2024, 3, 31, 15, 59, 59),
        id: 'dm-202403',
        imageUrl: 'https://img.varnel.com.tw/ad/dm_202403.jpg',
        pdfUrl: 'https://img.varnel.com.tw/dm/202403.pdf',
        startAt: DateTime.utc(2024, 3, 1),
        title: '三月 DM 春季選書',
      }),
    );
  });

  it('sends the keyword and keeps the DMs that hold it', async () => {
    const result = await dms('信義店');
    expect(suite.running.apps.gateway.journal.entries()[0]?.query).toEqual({ keyword: ['信義店'] });
    expect(result.data?.map((dm) => dm.id)).toEqual(['dm-02', 'dm-04']);
  });

  it.each([
    ['an empty list as a success', { dms: [] }, { data: [] }],
    ['no list as no data', {}, { exception: expect.objectContaining({ type: 'noData', message: 'No DMs' }) }],
  ])('answers %s', async (_, body, expected) => {
    suite.running.apps.gateway.overrides.set({ path: '/app/v1/dms', body });
    // toEqual skips undefined properties, so the success case also shows that no exception is set.
    expect(await dms()).toEqual(expected);
  });
});
