import { SubmitStoreReservationUseCase } from '@varnel/domain/use_cases';
import type { SubmitStoreReservationParams, UseCaseResult } from '@varnel/domain';

/** Submissions that a test answers one by one, in the order they were sent. */
export class FakeSubmit extends SubmitStoreReservationUseCase {
  readonly sent: SubmitStoreReservationParams[] = [];
  private readonly pending: ((result: UseCaseResult<string | undefined>) => void)[] = [];

  call(params: SubmitStoreReservationParams): Promise<UseCaseResult<string | undefined>> {
    this.sent.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(result: UseCaseResult<string | undefined>): void {
    this.pending.shift()?.(result);
  }
}
