/*
 * Checks that loading turns category entities into numbered models, with gaps in the data filled
 * by empty values.
 */
import { expect, it, vi } from 'vitest';
import { Status } from '@varnel/common';
import { FaqCategoryEntity, FaqEntity } from '@varnel/domain';
import { FaqCategoryModel, FaqModel } from './faq_models';
import { GetFaqsBloc } from './get_faqs_bloc';
import { GetFaqsQuery } from './get_faqs_event';

// Positions 5 and 9 must come out as 1 and 2: the number follows the place in the list, not
// `position`.
it('numbers each category’s questions from 1 in their order, a missing name as the empty text', async () => {
  const data = [
    new FaqCategoryEntity({
      name: '會員相關',
      faqs: [
        new FaqEntity({ title: '如何加入會員？', answer: '<p>a</p>', position: 5 }),
        new FaqEntity({ answer: 'b', position: 9 }),
      ],
    }),
    new FaqCategoryEntity(),
  ];
  const bloc = new GetFaqsBloc({ call: () => Promise.resolve({ data }) });
  bloc.add(new GetFaqsQuery());
  await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
  expect(bloc.state.data).toEqual([
    new FaqCategoryModel('會員相關', [
      new FaqModel({ title: '如何加入會員？', answer: '<p>a</p>', number: 1 }),
      new FaqModel({ answer: 'b', number: 2 }),
    ]),
    new FaqCategoryModel('', []),
  ]);
  // The second question has no title, so its heading ends after the number, dot and space.
  expect(bloc.state.data?.[0]?.faqs[1]?.heading).toBe('2. ');
});
