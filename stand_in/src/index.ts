export { chosenRunMoment, followRunMoment } from './run_moment';
export { startStandIns, developmentAppOrigins, developmentPorts } from './start';
export type { RunningStandIns, StartOptions } from './start';
export { createStandInApp, controlPrefix } from './stand_in_app';
export type { BackendName, StandInUrls } from './backend_names';
export type { HandlerModule, StandInApp, StandInContext } from './stand_in_app';
export type { JournalEntry } from './journal';
export type { AnswerOverride } from './overrides';
export { loadSeed } from './seed';
export { productOf } from './catalogue';
export { seededPassword } from './member_accounts';
export { shortLinkHost, standInPageOrigins, standInWebOrigins, thirdPartyHost } from './web_hosts';
export type { StandInWebOrigins } from './web_hosts';
export { StandInControlClient } from './control_client';
export { devSecrets } from './dev_secrets';
export type { DevSecrets } from './dev_secrets';
export { configValues, devConfigKeys } from './config/config_files';
export {
  campaignLoginToken,
  customerNoClaim,
  customerNoOf,
  mintJwt,
  seedCustomerNo,
  standInTokens,
  verifyJwt,
} from './tokens';
export { aesDecrypt, aesEncrypt } from './api_gateway/member_state';
export { seedAccountUuid } from './tokens';
