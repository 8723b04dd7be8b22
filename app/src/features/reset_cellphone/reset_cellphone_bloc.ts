/*
 * Keeps the state of the cellphone reset page: the number, its token, the verification status and
 * two flags. Each handler copies the current state with just the fields its event concerns, and
 * none of them makes a call itself; the page reports what happened through events.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import {
  CellphoneVerified,
  ChangePhoneNumber,
  ClearAutoVerify,
  ResetCellphoneInitial,
  ResetCellphoneLocked,
} from './reset_cellphone_event';
import type { ResetCellphoneEvent } from './reset_cellphone_event';
import { ResetCellphoneState } from './reset_cellphone_state';

/** The cellphone reset page's number: editable unless locked, and verified once a token came back. */
export class ResetCellphoneBloc extends Bloc<ResetCellphoneEvent, ResetCellphoneState> {
  constructor() {
    super(ResetCellphoneState.initial);
    this.on(ResetCellphoneInitial, ({ phoneNumber, autoVerify }, emit) =>
      emit(this.state.copyWith({ phoneNumber, autoVerify })),
    );
    // One way: no handler here makes the number editable again.
    this.on(ResetCellphoneLocked, (_, emit) => emit(this.state.copyWith({ isEditable: false })));
    this.on(ChangePhoneNumber, ({ phoneNumber }, emit) => emit(this.state.copyWith({ phoneNumber })));
    this.on(CellphoneVerified, ({ token }, emit) =>
      emit(this.state.copyWith({ token, status: Status.success })),
    );
    // The flag stays off until another initial event sets it.
    this.on(ClearAutoVerify, (_, emit) => emit(this.state.copyWith({ autoVerify: false })));
  }
}
