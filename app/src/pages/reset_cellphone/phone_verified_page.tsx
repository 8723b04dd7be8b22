import { useNavigator } from '@varnel/platform';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { Verified } from './verified_view';

/** The verified view on a page of its own; "確定" closes it without a result. */
export default function PhoneVerifiedPage() {
  const navigator = useNavigator();
  return <BaseScaffold body={<Verified onExit={() => void navigator.pop()} />} />;
}
