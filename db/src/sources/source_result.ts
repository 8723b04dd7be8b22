import type { CommonException } from '@varnel/common';

/** What a source's query answers: its value or its failure, exactly one of them present. */
export type SourceResult<T> = readonly [T, null] | readonly [null, CommonException];
