import { lastBranchIndex } from '../navigation_state/branch_index';
import { WebRouteResolver } from '../../routes/web_route_resolver';
import { AppLinkHelper } from '../deeplink/app_link_helper';
import type { DeeplinkBehaviorUploader } from '../deeplink/deeplink_behavior_uploader';
import { incomingLinkTarget } from '../deeplink/incoming_link_target';
import { decideWebLocation } from './decide_web_location';
import { isNativeEcUrl, nativeRouteForWebUrl } from '../deeplink/native_route_for_web_url';

/** The routes' view of web addresses, from the shop's path table and the web navigation decision. */
export class EcWebRouteResolver extends WebRouteResolver {
  /** `uploader`: the report of links that open the app, when it is there. */
  constructor(private readonly uploader: () => DeeplinkBehaviorUploader | undefined) {
    super();
  }

  isNativeEcUrl(url: string): boolean {
    return isNativeEcUrl(url);
  }

  nativeRouteForWebUrl(url: string, branchIndex?: number): string | undefined {
    return nativeRouteForWebUrl(url, { branchIndex });
  }

  reportIncomingLink(uri: string): void {
    AppLinkHelper.reportIncomingLink(uri, this.uploader());
  }

  incomingLinkTarget(uri: string): string | undefined {
    return incomingLinkTarget(uri);
  }

  decideWebLocation(location: string): string {
    return decideWebLocation(location, lastBranchIndex());
  }
}
