export { BaseScaffold } from './base_scaffold';
export { LoadingIndicator } from './loading_indicators';
