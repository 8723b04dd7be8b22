// The test support of @varnel/db for the tests of other workspaces: tests only import it.
export { FailingBackend, ManualClock, jwtOf, openTestStore } from './test_support';
