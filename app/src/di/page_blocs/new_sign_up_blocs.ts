import { JoinMgmActivityUC } from '@varnel/domain';
import { MgmApi } from '@varnel/krakend_retrofit_api';
import { registry } from '@varnel/platform';
import { JoinMgmActivityBloc } from '../../features/member/mgm/mgm_blocs';
import { appRetrofitDio } from '../../networking/client_lookups';
import { TimezoneService } from '../../version/timezone_service';

// The sign-up's own state holders.

export const newJoinMgmActivityBloc = () =>
  new JoinMgmActivityBloc(new JoinMgmActivityUC(new MgmApi(appRetrofitDio())), registry.get(TimezoneService));
