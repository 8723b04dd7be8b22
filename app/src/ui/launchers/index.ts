export { PhoneCallLauncher, telUri } from './phone_call_launcher';
export { AddressLauncher } from './address_launcher';
export { calendarService } from './calendar';
