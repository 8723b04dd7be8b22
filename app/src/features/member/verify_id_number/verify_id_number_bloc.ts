import { Bloc, droppable } from '@varnel/platform';
import { CommonExceptionType, Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { VerifyIdNumberParams } from '@varnel/domain';
import type {
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUseCase,
} from '@varnel/member_repository/use_cases';
import {
  VerifyIdNumberGetFailureCount,
  VerifyIdNumberIdNumberChanged,
  VerifyIdNumberVerified,
} from './verify_id_number_event';
import type { VerifyIdNumberEvent } from './verify_id_number_event';
import { VerifyIdNumberState, VerifyIdNumberStep } from './verify_id_number_state';

/** A refusal of the check itself: the backend's lock, or any other 403. */
function isRefusal(exception: CommonException | undefined): boolean {
  return (
    exception?.type === CommonExceptionType.permission ||
    exception?.type === CommonExceptionType.idNumberVerificationLocked
  );
}

/**
 * The ID-number check of the profile: the backend's count of wrong entries in a row, read at once
 * and after every attempt, and the check of the typed number. One request of each kind runs at a
 * time: a check tapped while one runs is dropped, so a double tap cannot use up two attempts.
 */
export class VerifyIdNumberBloc extends Bloc<VerifyIdNumberEvent, VerifyIdNumberState> {
  readonly #verifyIdNumber: VerifyIdNumberUseCase;
  readonly #getCount: GetVerifyIdNumberCountUseCase;
  constructor(verifyIdNumber: VerifyIdNumberUseCase, getCount: GetVerifyIdNumberCountUseCase) {
    super(VerifyIdNumberState.initial);
    this.#verifyIdNumber = verifyIdNumber;
    this.#getCount = getCount;
    this.on(
      VerifyIdNumberGetFailureCount,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading, step: VerifyIdNumberStep.getCount }));
        const { data, exception } = await this.#getCount.call();
        if (exception !== undefined) {
          emit(this.state.copyWith({ status: Status.failure, exception }));
        } else {
          emit(this.state.copyWith({ status: Status.success, failureCount: data?.count ?? 0 }));
        }
      },
      droppable(),
    );
    this.on(VerifyIdNumberIdNumberChanged, ({ idNumber }, emit) => emit(this.state.copyWith({ idNumber })));
    this.on(
      VerifyIdNumberVerified,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading, step: VerifyIdNumberStep.verify }));
        const failure = await this.#verifyIdNumber.call(new VerifyIdNumberParams(this.state.idNumber ?? ''));
        const refused = isRefusal(failure);
        if (refused)
          emit(this.state.copyWith({ status: Status.failure, exception: failure, verifyForbidden: true }));
        const counted = await this.#getCount.call();
        const wrong = failure?.type === CommonExceptionType.invalidInput ? 1 : 0;
        const failureCount =
          counted.exception === undefined
            ? (counted.data?.count ?? 0)
            : (this.state.failureCount ?? 0) + wrong;
        emit(
          this.state.copyWith({
            status: failure === undefined ? Status.success : Status.failure,
            failureCount,
            exception: failure,
            ...(refused && { verifyForbidden: true }),
          }),
        );
      },
      droppable(),
    );
  }
}
