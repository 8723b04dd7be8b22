import type { HttpClient } from '@varnel/platform/http';
import type { RecordRegistry } from '@varnel/platform';
import { runMemberOperation } from './member_operation';
import type { MemberApiContext, MemberOperation, MemberResponse } from './member_operation';

/** What every API class of the member client holds: the instance and the registry, nothing else. */
export abstract class MemberApiBase implements MemberApiContext {
  constructor(
    readonly dio: HttpClient,
    readonly serializers: RecordRegistry,
  ) {}

  protected run<V>(operation: MemberOperation<V>): Promise<MemberResponse<V>> {
    return runMemberOperation(this, operation);
  }
}
