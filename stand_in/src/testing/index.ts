// The test support of @varnel/stand_in for the tests of other workspaces: tests only import it.
export { restTestClient } from './rest_test_client';
export type { SentRequest } from './rest_test_client';
export { cardYearSpending } from './store_order_figures';
