import type { Router } from '@varnel/platform';
import { HomeRoute } from '../../routes/shell_routes/home_branch_routes';

/** Leaves the product page: back to the page below it, or home when it is the first page. */
export function leaveProductPage(router: Router): void {
  if (router.canPop()) void router.pop();
  else void new HomeRoute().go(router);
}
