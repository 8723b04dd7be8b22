/*
 * Exercises the member centre's newsletter, question and banner use cases over HTTP against
 * servers started for the suite, with a token for the seeded customer. Some tests use the seeded
 * data; others replace the answer of one path before calling. The grouping rules for topics are
 * tested without any request, by building records from JSON and mapping them directly. The update
 * test writes through one use case and reads the effect back through another.
 */
import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import {
  EdmApi,
  HelpdeskApi,
  MemberCenterBannerApi,
  RspEdmTopicSubscription,
} from '@varnel/apigw_retrofit_api';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import {
  EdmCategory,
  EdmTopicSubscriptionEntity,
  EdmTopicSubscriptionGroupEntity,
} from './entities/edm_topic_entity';
import { FaqEntity } from './entities/faq_entity';
import { GetEdmSettingsUC } from './usecase/get_edm_settings_uc';
import { GetFaqsUC } from './usecase/get_faqs_uc';
import { GetMemberCenterBannerUC } from './usecase/get_member_center_banner_uc';
import { UpdateEdmSettingsUC } from './usecase/update_edm_settings_uc';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: seedCustomerNo }) },
});

const ok = { code: 1, msg: 'success' };
/**
 * Replaces the answer of one path, with a successful `ro` so that only `data` decides the outcome;
 * it must run before the call.
 */
const answer = (path: string, data: unknown) =>
  suite.running.apps.api_gateway.overrides.set({ path, body: { data, ro: ok } });
/**
 * Goes through the record's own `fromJson`, so codes are read as they would be from a real answer.
 */
const topics = (records: readonly Record<string, unknown>[]) =>
  EdmTopicSubscriptionGroupEntity.fromDto(records.map((r) => RspEdmTopicSubscription.fromJson(r)));
const edm = () => new GetEdmSettingsUC(new EdmApi(suite.instances.gwRetrofit));

describe('the newsletter topics', () => {
  it('groups the seeded topics by category, codes as numbers or texts', async () => {
    const group = (await edm().call()).data!;
    expect(group.paper?.map((t) => t.code)).toEqual([12]);
    expect(group.activity?.map((t) => t.code)).toEqual(['P12']);
    // 'P12' is listed under activity but is not subscribed, so it is absent; 30 belongs to neither
    // paper nor activity and comes from member.
    expect(group.subscribedCodes).toEqual([12, 30]);
  });

  it('orders the topics of a category by sort, those without one last', () => {
    // The sorts 3, none, 1 get the codes 0, 1, 2.
    const group = topics(
      [3, undefined, 1].map((sort, i) => ({ type: 'paper', code: i, sort, subscribed: true })),
    );
    expect(group.paper?.map((t) => t.sort)).toEqual([1, 3, undefined]);
    expect(group.member).toBeUndefined();
  });

  it('drops a topic typed "Paper", and carries a topic without a code by its text alone', () => {
    const group = topics([
      { type: 'Paper', code: 1, subscribed: true },
      { type: 'member', topic: '會員權益', subscribed: true },
      { type: 'member', code: 'M2', subscribed: true },
    ]);
    expect(group.paper).toBeUndefined();
    // The topic without a code loses its category as well, so it falls out of the member group
    // although it was typed 'member'.
    expect(group.member?.map((t) => t.code)).toEqual(['M2']);
    expect(group.subscribedCodes).toEqual(['M2']);
    const topicOnly = RspEdmTopicSubscription.fromJson({
      type: 'member',
      topic: '會員權益',
      subscribed: true,
    });
    expect(EdmTopicSubscriptionEntity.fromDto(topicOnly)).toEqual(
      new EdmTopicSubscriptionEntity({ topic: '會員權益' }),
    );
    expect(EdmCategory.text('paper')).toBe('EdmCategory.paper');
  });

  it('counts the subscribed codes of paper, then member, when activity has none', () => {
    // The member topic comes first in the input, yet its code 3 ends up last: the order follows
    // the groups, not the answer.
    const group = topics([
      { type: 'member', code: 3, subscribed: true },
      { type: 'activity', code: 2, subscribed: false },
      { type: 'paper', code: 1, subscribed: true },
    ]);
    expect(group.subscribedCodes).toEqual([1, 3]);
  });

  it('answers an empty topic list as noData', async () => {
    answer('/api/news_letters/query', []);
    expect((await edm().call()).exception?.type).toBe(CommonExceptionType.noData);
  });

  it('keeps exactly the codes sent subscribed', async () => {
    const update = new UpdateEdmSettingsUC(new EdmApi(suite.instances.gwRetrofit));
    // `undefined` means the update succeeded.
    expect(await update.call([30, 'P12'])).toBeUndefined();
    // The sent list replaces the old choice: 12, subscribed in the seed, is gone. The codes were
    // sent as 30, 'P12' but read back with activity before member.
    expect((await edm().call()).data?.subscribedCodes).toEqual(['P12', 30]);
  });
});

describe('the frequently asked questions', () => {
  const faqs = () => new GetFaqsUC(new HelpdeskApi(suite.instances.gwRetrofit)).call();

  it('orders questions and categories with positions 2, none, 1 as 1, 2, none', async () => {
    // The same positions 2, none, 1 are used for the questions of 'B' and, across the three
    // records below, for the categories.
    const questions = [2, undefined, 1].map((position) => ({ title: `Q${position}`, answer: 'A', position }));
    answer('/api/customer/questions', [
      { name: 'B', position: 2, faqs: questions },
      { name: 'none', faqs: [] },
      { name: 'A', position: 1 },
    ]);
    const categories = (await faqs()).data!;
    expect(categories.map((c) => c.name)).toEqual(['A', 'B', 'none']);
    expect(categories[1]?.faqs?.map((q) => q.position)).toEqual([1, 2, undefined]);
    // Category 'A' was sent without `faqs`, which must not turn into an empty list.
    expect(categories[0]?.faqs).toBeUndefined();
    expect(categories[1]?.faqs?.[0]).toEqual(new FaqEntity({ title: 'Q1', answer: 'A', position: 1 }));
    expect(Object.keys(categories[1]!.toJson())).toEqual(['name', 'faqs', 'position']);
  });

  // The third value is the expected exception type; undefined there stands for a success, which is
  // why only that case also checks the data.
  it.each([
    ['an empty list as an empty result', [], undefined],
    ['no list as noData', null, CommonExceptionType.noData],
  ])('answers %s', async (_, data, type) => {
    answer('/api/customer/questions', data);
    const result = await faqs();
    expect(result.exception?.type).toBe(type);
    if (type === undefined) expect(result.data).toEqual([]);
  });
});

describe('the member-centre banners', () => {
  it('copies the seeded groups and items in order, the older "title" as the text', async () => {
    const [group] = (
      await new GetMemberCenterBannerUC(new MemberCenterBannerApi(suite.instances.gwRetrofit)).call()
    ).data!;
    expect([group?.bannerType, group?.page]).toEqual(['member_center_banner', 'MemberCenter']);
    // Both links come through as unchanged text, the web address as well as the one with the app's
    // own scheme.
    expect(group?.items?.map((i) => [i.id, i.alt, i.link])).toEqual([
      [1, '會員日', 'https://www.example.com/events/member-day'],
      [2, '點數兌換', 'varnel://points/shop'],
    ]);
    // Pins the key names and their order in the JSON form.
    expect(Object.keys(group!.toJson())).toEqual(['blank', 'banner_type', 'page', 'items']);
  });
});
