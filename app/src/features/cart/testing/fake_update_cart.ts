import type { CartExceptionType } from '@varnel/common';
import { UpdateCartUseCase } from '@varnel/domain/use_cases';
import type { UpdateCartParams, UseCaseResult } from '@varnel/domain';

/** A cart add for tests: records what was sent and answers each call when the test says so. */
export class FakeUpdateCart extends UpdateCartUseCase {
  readonly sent: UpdateCartParams[] = [];
  private readonly answers: ((result: UseCaseResult<CartExceptionType>) => void)[] = [];

  call(params: UpdateCartParams): Promise<UseCaseResult<CartExceptionType>> {
    this.sent.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the oldest call still waiting. */
  answer(result: UseCaseResult<CartExceptionType>): void {
    this.answers.shift()?.(result);
  }
}
