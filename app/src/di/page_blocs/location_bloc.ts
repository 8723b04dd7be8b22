import { registerLocation } from '../registrations/location/register_location';

/**
 * Registers the app-wide device position, once, for the pages that read it, when start-up has not
 * yet done so; they take it with `useAppService` right after.
 */
export function locationBlocRegistered(): void {
  registerLocation();
}
