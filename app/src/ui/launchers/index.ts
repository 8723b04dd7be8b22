export { PhoneCallLauncher, telUri } from './phone_call_launcher';
