import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { ResetCellphoneBloc } from '../../features/reset_cellphone/reset_cellphone_bloc';
import {
  ResetCellphoneInitial,
  ResetCellphoneLocked,
} from '../../features/reset_cellphone/reset_cellphone_event';

// The door of the binding of a Taiwan cellphone to the member account.

/** The binding's steps, starting from the number the page was given and whether the check is locked. */
export function ResetCellphoneHolders({
  phoneNumber,
  autoVerify,
  isLocked,
  children,
}: {
  readonly phoneNumber?: string;
  readonly autoVerify?: boolean;
  readonly isLocked?: boolean;
  readonly children?: ReactNode;
}) {
  const create = () =>
    startWith(
      new ResetCellphoneBloc(),
      ...(phoneNumber === undefined ? [] : [new ResetCellphoneInitial(phoneNumber, autoVerify ?? false)]),
      ...(isLocked === true ? [new ResetCellphoneLocked()] : []),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}
