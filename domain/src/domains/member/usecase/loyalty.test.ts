/*
 * Runs the loyalty use cases end to end over HTTP against servers started for the suite, so
 * request bodies, JSON reading and entity mapping are checked together. Apart from the guest test,
 * the APIs sit on the suite's shared instances, signed in as the seeded customer. A test either
 * relies on the seeded records or first sets an override for one path and then makes its call.
 * What was sent is read back afterwards from the gateway's journal.
 */
import { describe, expect, it } from 'vitest';
import { CardKind, CommonExceptionType } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import { BadgeApi, MemberApi as GatewayMemberApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInInstances } from '../../../testing/stand_in_instances';
import { standInSuite } from '../../../testing/stand_in_suite';
import {
  BadgeEntity,
  BadgeHistoryItemEntity,
  GetBadgeHistoryParams,
  WineBadgeEntity,
} from '../entities/badge_entity';
import { GetAdditionalCardsUC } from './get_additional_cards_uc';
import { GetBadgeHistoryUC } from './get_badge_history_uc';
import { GetBadgesUC } from './get_badges_uc';
import { GetLmsMemberUC } from './get_lms_member_uc';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: {
    apigwToken: standInTokens.apigw({ userId: seedCustomerNo }),
    accessToken: standInTokens.access(),
  },
});

/**
 * Functions, not constants, so `suite.instances` is read when a test runs and not while the module
 * loads.
 */
const badges = () => new GetBadgesUC(new BadgeApi(suite.instances.appApi));
const history = () => new GetBadgeHistoryUC(new BadgeApi(suite.instances.appRetrofitApi));

describe('the loyalty member', () => {
  it('reads the seeded record, its numbers from text and its card kind as a code', async () => {
    const member = (await new GetLmsMemberUC(new GatewayMemberApi(suite.instances.appRetrofitApi)).call())
      .data!;
    expect([member.cardKind, member.varnelPoint, member.pointsExpiringThisYear]).toEqual(['XB', 1520, 1220]);
    expect(CardKind.fromCode(member.cardKind)).toBe('xb');
    // The points are the number 1520 on the entity but go back out as the text '1520'.
    expect(member.toJson()).toMatchObject({ varnel_point: '1520', card_kind: 'XB' });
    // `toMatchObject` ignores extra keys, so this count is what notices one added or dropped.
    expect(Object.keys(member.toJson())).toHaveLength(12);
  });

  it('answers without an access token as a failure, not a throw', async () => {
    // A second set of instances over the same running servers, built without credentials, so the
    // suite's signed-in ones stay as they are.
    const guest = standInInstances({ urls: suite.running.urls, gatewayApiKey: devSecrets().gatewayApiKey });
    const result = await new GetLmsMemberUC(new GatewayMemberApi(guest.appRetrofitApi)).call();
    expect(result.exception?.type).toBe(CommonExceptionType.unauthorized);
  });
});

describe('the badges', () => {
  it('sends the member’s own customer number and reads both badges', async () => {
    const result = await badges().call(seedCustomerNo);
    expect(result.data?.readBadge?.sumCount).toBe(17);
    expect(result.data?.wineBadge).toEqual(
      new WineBadgeEntity({ levelMax: 5, levelNow: 1, endDate: '2024-12-31', sumAmount: 3500 }),
    );
    // Reads the first journal entry, so no other gateway request may be recorded before the call
    // under test.
    expect(JSON.parse(suite.running.apps.gateway.journal.entries()[0]?.body ?? '')).toEqual({
      strCustNo: seedCustomerNo,
    });
  });

  it('gives an empty reading badge for a null "read_badge"', async () => {
    // The level key is spelled as the wire spells it, and its text '2' must arrive as the number
    // 2.
    suite.running.apps.gateway.overrides.set({
      path: '/lms/v1/badges',
      body: { read_badge: null, wine_badge: { BG_LELVEL_NOW: '2' } },
    });
    expect((await badges().call(seedCustomerNo)).data).toEqual(
      new BadgeEntity(undefined, new WineBadgeEntity({ levelNow: 2 })),
    );
  });

  // The token belongs to the seeded customer, so a different number in the body must give a
  // failure and no data.
  it('is refused another member’s customer number', async () => {
    const result = await badges().call('M0099999');
    expect(result.data).toBeUndefined();
    expect(result.exception).toBeDefined();
  });

  it.each([
    ['wine', 'W', [new BadgeHistoryItemEntity('1', '2024')]],
    ['read', 'R', [new BadgeHistoryItemEntity('2', '2024'), new BadgeHistoryItemEntity('1', '2023')]],
  ] as const)('asks the %s history with "%s"', async (type, letter, items) => {
    const result = await history().call(new GetBadgeHistoryParams(seedCustomerNo, type));
    // `toEqual` checks the order too: for 'read', the 2024 item comes before the 2023 one.
    expect(result.data?.items).toEqual(items);
    expect(JSON.parse(suite.running.apps.gateway.journal.entries()[0]?.body ?? '')).toEqual({
      strCustNo: seedCustomerNo,
      strBadgeType: letter,
    });
  });

  it.each([
    ['an empty list', { Badge_Lists: [] }],
    ['no list', {}],
  ])('answers a history with %s as noData', async (_, body) => {
    suite.running.apps.gateway.overrides.set({ path: '/lms/v1/badges/history', body });
    const result = await history().call(new GetBadgeHistoryParams(seedCustomerNo, 'read'));
    expect(result.exception?.type).toBe(CommonExceptionType.noData);
  });

  it('is refused the history of another member', async () => {
    const result = await history().call(new GetBadgeHistoryParams('M0099999', 'wine'));
    // Checks both halves at once: no data, and some exception of whatever type.
    expect([result.data, result.exception === undefined]).toEqual([undefined, false]);
  });
});

describe('the additional cards', () => {
  const cards = () => new GetAdditionalCardsUC(new VarnelMemberApi(suite.instances.gw).getMemberApi());

  it('reads the seeded card, its legacy numbers and dates', async () => {
    const [card] = (await cards().call()).data!.cards;
    expect([card?.custName, card?.addMoney, card?.cardKind]).toEqual(['王小華', 3200, 'XH']);
    expect(card?.cardApplyDate).toEqual(DateTime.local(2021, 6, 1));
    expect(card?.toJson()).toMatchObject({ AddMoney: '3200', CardApplyDate: '20210601' });
  });

  // An empty list is a success here, unlike the badge history. A dashed date is not read like the
  // compact '20210601': it becomes undefined while its card stays in the list.
  it.each([
    ['an empty list', { data: [] }, []],
    ['a dashed apply date', { data: [{ CardApplyDate: '2021-06-01' }] }, [undefined]],
  ])('reads an answer with %s', async (_, body, applyDates) => {
    // Both cases get the same successful `ro`, so only `data` differs between them.
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/additional_card',
      body: { ...body, ro: { code: 1, msg: 'success' } },
    });
    const result = await cards().call();
    expect(result.data?.cards.map((c) => c.cardApplyDate)).toEqual(applyDates);
  });
});
