import { BlocProvider, useAppService } from '@varnel/platform';
import { PageViewOnce } from '../../../monitoring/page_view_once';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import { PointView } from './point_view';
import { memberPageHoldersRegistered } from '../../../di/page_blocs/member_page_holders';

/**
 * The point page of "/point", "/home/point" and "/member-center/point": the app-wide point
 * information, member centre and point history, provided as they are (never closed here).
 */
export default function PointPage() {
  memberPageHoldersRegistered();
  const pointInfo = useAppService(GetPointInfoBloc);
  const memberCenter = useAppService(MemberCenterBloc);
  const history = useAppService(GetPointTransactionHistoryBloc);
  return (
    <PageViewOnce page="varnelpoint">
      <BlocProvider value={pointInfo}>
        <BlocProvider value={memberCenter}>
          <BlocProvider value={history}>
            <PointView />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </PageViewOnce>
  );
}
