import { Bloc } from '@varnel/platform';
import type { County, District } from '../county/county';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface PointExchangeSendAddressResultFields {
  readonly recipientName: string;
  readonly recipientPhone: string;
  /** The address after the district: road, number, floor. */
  readonly road: string;
  readonly county: County;
  readonly district: District;
}

const pointExchangeSendAddressResultKeys = fieldKeys<PointExchangeSendAddressResultFields>()(
  'recipientName',
  'recipientPhone',
  'road',
  'county',
  'district',
);

/** What the send-address page gives back: the recipient and the address in its parts. */
export class PointExchangeSendAddressResult extends valueEntity(pointExchangeSendAddressResultKeys) {
  /** The whole address as one text: postal code, county, district and road, without separators. */
  get address(): string {
    return `${this.district.zip}${this.county.name}${this.district.name}${this.road}`;
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientPhone, this.road];
  }
}

export abstract class GetPointExchangeSendAddressEvent {}

/** Replaces the given values of the form; a value not given stays. */
export class GetPointExchangeSendAddressUpdate extends GetPointExchangeSendAddressEvent {
  constructor(
    readonly values: {
      readonly countyIndex?: number;
      readonly districtIndex?: number;
      readonly recipientName?: string;
      readonly recipientPhone?: string;
      readonly road?: string;
    },
  ) {
    super();
  }

  override toString(): string {
    return 'GetPointExchangeSendAddressUpdate(***)';
  }
}

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

interface GetPointExchangeSendAddressFields {
  readonly countyIndex?: number;
  readonly districtIndex?: number;
  readonly recipientName?: string;
  readonly recipientPhone?: string;
  readonly road?: string;
}

const getPointExchangeSendAddressKeys = fieldKeys<GetPointExchangeSendAddressFields>()(
  'countyIndex',
  'districtIndex',
  'recipientName',
  'recipientPhone',
  'road',
);

/** The send-address form: the chosen county and district by position, and the three texts. */
export class GetPointExchangeSendAddressState extends valueEntity(getPointExchangeSendAddressKeys) {
  static readonly initial = new GetPointExchangeSendAddressState();

  get hasArea(): boolean {
    return this.countyIndex !== undefined && this.districtIndex !== undefined;
  }

  /** Both positions chosen and every text filled with more than white space. */
  get isComplete(): boolean {
    return this.hasArea && !blank(this.recipientName) && !blank(this.recipientPhone) && !blank(this.road);
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientPhone, this.road];
  }
}

export class GetPointExchangeSendAddressBloc extends Bloc<
  GetPointExchangeSendAddressEvent,
  GetPointExchangeSendAddressState
> {
  constructor() {
    super(GetPointExchangeSendAddressState.initial);
    this.on(GetPointExchangeSendAddressUpdate, ({ values }, emit) => {
      const s = this.state;
      emit(
        new GetPointExchangeSendAddressState({
          countyIndex: values.countyIndex ?? s.countyIndex,
          districtIndex: values.districtIndex ?? s.districtIndex,
          recipientName: values.recipientName ?? s.recipientName,
          recipientPhone: values.recipientPhone ?? s.recipientPhone,
          road: values.road ?? s.road,
        }),
      );
    });
  }
}
