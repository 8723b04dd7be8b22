import { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { ProductAvailableApi } from '@varnel/member_api';
import type { DomainParts } from '../../../domain';
import { guarded, guardedAction } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetProductAvailableEntity } from '../entities/product_available_entity';
import type {
  AddProductAvailableParams,
  DeleteProductAvailableParams,
  GetInProductAvailableParams,
  GetProductAvailableParams,
} from '../entities/product_available_params';

/*
 * The member's restock notices on the member API of the gateway (multipart forms). The backend
 * takes the member from the request's token; the app sends only the product or the page.
 */

const noticeApiOf = (parts: DomainParts) => new VarnelMemberApi(parts.gw).getProductAvailableApi();

/** POST /api/notice/add: none on an HTTP 200, else an unknown failure with the status text. */
export class AddProductAvailableUC {
  static fromDomain(parts: DomainParts): AddProductAvailableUC {
    return new AddProductAvailableUC(noticeApiOf(parts));
  }

  constructor(private readonly api: ProductAvailableApi) {}

  call(params: AddProductAvailableParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.addNotice(params.productGuid);
      return answer.status === 200 ? undefined : CommonException.unknown(answer.statusText);
    });
  }
}

/** POST /api/notice/in_notifications: whether the member has a notice for the product. */
export class GetInProductAvailableUC {
  static fromDomain(parts: DomainParts): GetInProductAvailableUC {
    return new GetInProductAvailableUC(noticeApiOf(parts));
  }

  constructor(private readonly api: ProductAvailableApi) {}

  call(params: GetInProductAvailableParams): Promise<UseCaseResult<boolean>> {
    return guarded(async () => {
      const inNotifications = (await this.api.getInNotifications(params.productGuid)).data?.data;
      if (inNotifications === undefined) return UseCaseResult.noData('No product data');
      return UseCaseResult.success(inNotifications);
    });
  }
}

/** POST /api/notice/query: one page of the member's notices. */
export class GetProductAvailableUC {
  static fromDomain(parts: DomainParts): GetProductAvailableUC {
    return new GetProductAvailableUC(noticeApiOf(parts));
  }

  constructor(private readonly api: ProductAvailableApi) {}

  call(params: GetProductAvailableParams): Promise<UseCaseResult<GetProductAvailableEntity>> {
    return guarded(async () => {
      const page = (await this.api.queryNotice(params.page)).data?.data;
      if (page === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(GetProductAvailableEntity.fromDto(page));
    });
  }
}

/** POST /api/notice/delete: none when the answer has a body. */
export class DeleteProductAvailableUC {
  static fromDomain(parts: DomainParts): DeleteProductAvailableUC {
    return new DeleteProductAvailableUC(noticeApiOf(parts));
  }

  constructor(private readonly api: ProductAvailableApi) {}

  call(params: DeleteProductAvailableParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.deleteNotice(params.productGuid);
      return answer.data === undefined
        ? CommonException.noData('delete product available no response')
        : undefined;
    });
  }
}
