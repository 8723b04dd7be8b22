import { DTOSerializer } from '@varnel/common';
import type { RecordInstance, RecordType } from '@varnel/platform';
import { standardSerializers } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { UseCaseResult } from '../../../core/use_case_result';

const serializer = new DTOSerializer(standardSerializers);

/**
 * The rows under "data" of a bank or branch answer, each read by `read`: no answer record and
 * no "data" are `noData` with their own texts; an empty list is a success.
 */
export function bankRowsOf<V, T>(
  type: RecordType<V>,
  answer: RecordInstance<V> | undefined,
  texts: { readonly noResponse: string; readonly notFound: string },
  read: (json: unknown) => T,
): UseCaseResult<readonly T[]> {
  if (answer === undefined) return UseCaseResult.noData(texts.noResponse);
  const rows = JsonFields.of(serializer.toJson(type, answer), type.name).entitiesOf('data', read);
  if (rows === undefined) return UseCaseResult.noData(texts.notFound);
  return UseCaseResult.success(rows);
}
