import { analyticsLogger } from '@varnel/common';
import { useAppService } from '../../../ui/app_services';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { S } from '../../../l10n';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { InternalWebviewRoutePage } from '../../webview/internal_webview';

/**
 * "/member/membership-description": the member-card terms of the operation content in the in-app
 * web view, without the search bar, under "會員權益與服務條款"; each opening is counted as the member
 * event "member_inform".
 */
export default function MembershipDescriptionPage() {
  const content = useAppService(OperationContentConfig);
  useStartOnce(() => analyticsLogger()?.logMemberEvent('memberInform'));
  return (
    <InternalWebviewRoutePage
      url={content.require('member_card_terms')}
      hideSearchBar
      title={S.current.membership_description_title}
      branchIndex={undefined}
    />
  );
}
