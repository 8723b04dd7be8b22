import { BlocProvider } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { PageViewOnce } from '../../../monitoring/page_view_once';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { PointView } from './point_view';
import { PointHolders } from '../../../di/doors/point_holders';

/**
 * The point page of "/point", "/home/point" and "/member-center/point": the app-wide point
 * information, member centre and point history, provided as they are (never closed here).
 */
export default function PointPage() {
  const memberCenter = useAppService(MemberCenterBloc);
  return (
    <PageViewOnce page="varnelpoint">
      <PointHolders>
        <BlocProvider value={memberCenter}>
          <PointView />
        </BlocProvider>
      </PointHolders>
    </PageViewOnce>
  );
}
