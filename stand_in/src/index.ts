export { startStandIns, developmentPorts } from './start';
export type { RunningStandIns, StartOptions } from './start';
export { createStandInApp, controlPrefix } from './stand_in_app';
export type { BackendName, HandlerModule, StandInApp, StandInContext, StandInUrls } from './stand_in_app';
export type { JournalEntry } from './journal';
export type { AnswerOverride } from './overrides';
export { loadSeed } from './seed';
export { StandInControlClient } from './control_client';
