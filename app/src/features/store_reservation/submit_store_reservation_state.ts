import {
  ForeignerPhoneValidator,
  MaskRangeSpec,
  NameMaskRule,
  TaiwanCellphoneValidator,
  isNullOrEmpty,
} from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import { Gender, fieldKeys, stateEntity } from '@varnel/domain';

/** The dialling code a reservation starts with. */
export const taiwanDialCode = '+886';

/** The digits of a phone number that its masked form hides. */
const phoneMask = new MaskRangeSpec(4, 3);

/** What a member enters for a reservation; each may be left out. */
export interface SubmitStoreReservationInputs {
  readonly storeId?: string;
  readonly quantity?: number;
  readonly name?: string;
  readonly title?: string;
  readonly phone?: string;
  readonly dialCode?: string;
  readonly notes?: string;
}

export interface SubmitStoreReservationChange extends SubmitStoreReservationInputs {
  readonly status?: Status;
  readonly orderNo?: string;
  readonly exception?: CommonException;
  readonly outcomeUnknown?: boolean;
}

interface FieldTexts {
  readonly common_cannot_empty: string;
  readonly common_invalid_format: string;
}

interface SubmitStoreReservationFields {
  /** The product's serial number, sent as "varnel_sn". */
  readonly productId: string;
  readonly productName?: string;
  readonly imageUrl?: string;
  readonly storeId?: string;
  readonly quantity?: number;
  readonly name?: string;
  /** "M" or "F" as chosen, or the member's gender value ("M", "F" or "N"). */
  readonly title?: string;
  /** As typed, without the dialling code. */
  readonly phone?: string;
  readonly dialCode?: string;
  readonly notes?: string;
  readonly status?: Status;
  readonly orderNo?: string;
  readonly exception?: CommonException;
  /** The last submission may have made the order: neither its answer nor the orders read again tell. */
  readonly outcomeUnknown?: boolean;
}

const submitStoreReservationKeys = fieldKeys<SubmitStoreReservationFields>()(
  'productId',
  'productName',
  'imageUrl',
  'storeId',
  'quantity',
  'name',
  'title',
  'phone',
  'dialCode',
  'notes',
  'status',
  'orderNo',
  'exception',
  'outcomeUnknown',
);

/**
 * What a member enters for one reservation (the store, the quantity and the pickup person) and
 * the life of its submission. The pickup person's name, phone and notes stay out of the text form.
 */
export class SubmitStoreReservationState extends stateEntity(submitStoreReservationKeys, {
  quantity: 1,
  dialCode: taiwanDialCode,
  outcomeUnknown: false,
}) {
  /** The given fields change; a field left out, or given as none, keeps its value. */
  copyWith(change: SubmitStoreReservationChange): SubmitStoreReservationState {
    return this.with(change);
  }

  /** The dialling code and the phone without one leading "0". */
  get mobile(): string {
    return this.dialCode + (this.phone ?? '').replace(/^0/, '');
  }

  get isNameEmpty(): boolean {
    return isNullOrEmpty(this.name);
  }

  get isPhoneEmpty(): boolean {
    return isNullOrEmpty(this.phone);
  }

  /** A Taiwan mobile number with "+886", 6 to 11 digits with any other code. */
  get isPhoneValid(): boolean {
    if (this.isPhoneEmpty) return false;
    const validator =
      this.dialCode === taiwanDialCode ? new TaiwanCellphoneValidator() : new ForeignerPhoneValidator();
    return validator.validate(this.phone ?? '');
  }

  /** 先生 or 女士: the member's "N" does not count. */
  get isTitleValid(): boolean {
    return !isNullOrEmpty(this.title) && this.title !== 'N';
  }

  /** Name, title and phone are there; the phone's format is not looked at. */
  get isPickupInfoComplete(): boolean {
    return !this.isNameEmpty && this.isTitleValid && !this.isPhoneEmpty;
  }

  get canSubmit(): boolean {
    return !isNullOrEmpty(this.storeId) && this.isPickupInfoComplete;
  }

  get gender(): Gender {
    return Gender.fromText(this.title ?? '');
  }

  /** Shown once the member has emptied the field. */
  nameError(s: FieldTexts): string | undefined {
    return this.name !== undefined && this.isNameEmpty ? s.common_cannot_empty : undefined;
  }

  phoneError(s: FieldTexts): string | undefined {
    if (this.phone === undefined) return undefined;
    if (this.isPhoneEmpty) return s.common_cannot_empty;
    return this.isPhoneValid ? undefined : s.common_invalid_format;
  }

  get maskedName(): string {
    return new NameMaskRule(this.name ?? '').mask();
  }

  /** The dialling code, a space and the phone with its 5th to 7th characters as "*". */
  get maskedPhone(): string {
    if (this.isPhoneEmpty) return '';
    return `${this.dialCode} ${phoneMask.apply(this.phone ?? '')}`;
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.name, this.phone, this.notes];
  }
}
