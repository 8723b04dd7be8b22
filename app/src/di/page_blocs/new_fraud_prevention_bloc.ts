import { registry, startWith } from '@varnel/platform';
import { FraudPreventionUC } from '@varnel/domain';
import { OperationContentConfig } from '../../config/operation_content_config';
import {
  FraudPreventionBloc,
  FraudPreventionQuery,
} from '../../features/ec/fraud_prevention/fraud_prevention_bloc';

/** The shop page's notice holder over the operation content of this moment, its query sent once shown. */
export function newFraudPreventionBloc(): FraudPreventionBloc {
  const bloc = new FraudPreventionBloc(new FraudPreventionUC(registry.get(OperationContentConfig)));
  return startWith(bloc, new FraudPreventionQuery());
}
