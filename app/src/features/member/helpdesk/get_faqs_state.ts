/*
 * Holds the state of the FAQ loading; every field is optional, so the initial state can be built
 * without arguments.
 */
import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { FaqCategoryModel } from './faq_models';
import { fieldKeys, stateEntity } from '@varnel/domain';

/**
 * Gives the copy's argument an exported name while the field interface itself stays private to the
 * module.
 */
export type GetFaqsStateChanges = GetFaqsFields;

interface GetFaqsFields {
  readonly status?: Status;
  readonly data?: readonly FaqCategoryModel[];
  readonly exception?: CommonException;
}

const getFaqsKeys = fieldKeys<GetFaqsFields>()('status', 'data', 'exception');

/** The categories with their questions, once loaded. */
export class GetFaqsState extends stateEntity(getFaqsKeys) {
  static readonly initial = new GetFaqsState();

  copyWith(changes: GetFaqsStateChanges): GetFaqsState {
    return this.with(changes);
  }
}
