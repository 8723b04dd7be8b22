// The test support of @varnel/domain for the tests of other workspaces: tests only import it.
export { standInInstances } from './stand_in_instances';
export { standInSuite } from './stand_in_suite';
export { testDomain } from './test_domain';
