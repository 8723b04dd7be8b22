import { QuickAccessMenuUC } from '@varnel/domain';
import { registry } from '@varnel/platform';
import { OperationContentConfig } from '../../config/operation_content_config';
import { QuickAccessBloc } from '../../features/home/quick_access/quick_access_bloc';

// The home page's own state holders.

export const newQuickAccessBloc = () =>
  new QuickAccessBloc(new QuickAccessMenuUC(registry.get(OperationContentConfig)));
