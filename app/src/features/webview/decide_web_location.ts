import { Logger, typeNameOf } from '@varnel/common';
import { externalWebviewLocation, homeLocation } from '../../routes/route_locations';
import { webviewLocationFor } from '../../routes/web_route_rules';
import { webViewAddressOf } from '../../routes/web_view_location';
import { resolveWebDestination } from './web_destination_resolver';

/**
 * A location that shows an address in a web view, decided like a link to that address before it
 * is followed: a trusted address keeps its in-app web view, an outside one goes to the external web
 * view, a shop page to its screen; an address the app cannot show gives the home location. Any other
 * location is returned unchanged.
 */
export function decideWebLocation(location: string, branchIndex: number | undefined): string {
  const address = webViewAddressOf(location);
  if (address === undefined) return location;
  const home = homeLocation;
  if (address.url === undefined || address.url === '') return home;
  const url = address.url;
  let destination;
  try {
    destination = resolveWebDestination(url, { branchIndex });
  } catch (error) {
    Logger.instance.w(`A web-view location could not be decided (${typeNameOf(error)})`);
    return home;
  }
  switch (destination.kind) {
    case 'StayInWebview':
      return address.kind === 'external' ? webviewLocationFor({ tabIndex: branchIndex, url }) : location;
    case 'OpenExternalWebview':
      return address.kind === 'external' ? location : externalWebviewLocation(url);
    case 'GoToNativeRoute':
      return destination.route;
    default:
      return home;
  }
}
