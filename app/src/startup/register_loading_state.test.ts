import { afterEach, expect, it } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { LoadingCubit } from '../ui/loading/loading_cubit';
import { LoadingState } from '../ui/loading/loading_state';
import { AppReviewVersion } from '../version/app_review_version';
import { registerLoadingState } from './register_loading_state';

afterEach(() => registry.reset());

it('registers the installed version beside the loading state', () => {
  registerLoadingState(registry, '3.2.1');
  expect(registry.get(AppReviewVersion).version).toBe('3.2.1');
  expect(registry.get(LoadingCubit).state.equals(LoadingState.initial)).toBe(true);
});
