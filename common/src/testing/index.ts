// The test support of @varnel/common for the tests of other workspaces: tests only import it.
export { RecordingAppMonitor } from '../monitoring/testing/recording_app_monitor';
