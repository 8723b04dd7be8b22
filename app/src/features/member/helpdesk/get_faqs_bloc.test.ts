import { expect, it } from 'vitest';
import { Status } from '@varnel/common';
import { FaqCategoryEntity, FaqEntity } from '@varnel/domain';
import { FaqCategoryModel, FaqModel } from './faq_models';
import { GetFaqsBloc } from './get_faqs_bloc';
import { GetFaqsQuery } from './get_faqs_event';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('numbers each category’s questions from 1 in their order, a missing name as the empty text', async () => {
  const data = [
    new FaqCategoryEntity('會員相關', [
      new FaqEntity('如何加入會員？', '<p>a</p>', 5),
      new FaqEntity(undefined, 'b', 9),
    ]),
    new FaqCategoryEntity(undefined, undefined),
  ];
  const bloc = new GetFaqsBloc({ call: () => Promise.resolve({ data }) });
  bloc.add(new GetFaqsQuery());
  await flush();
  expect(bloc.state.status).toBe(Status.success);
  expect(bloc.state.data).toEqual([
    new FaqCategoryModel('會員相關', [
      new FaqModel('如何加入會員？', '<p>a</p>', 1),
      new FaqModel(undefined, 'b', 2),
    ]),
    new FaqCategoryModel('', []),
  ]);
  expect(bloc.state.data?.[0]?.faqs[1]?.heading).toBe('2. ');
});
