export {
  Geolocator,
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  LocationTimeoutError,
  PositionUpdateError,
  isGranted,
} from './geolocator';
export type {
  CurrentPositionOptions,
  LocationAccuracy,
  LocationPermission,
  Position,
  PositionStreamOptions,
} from './geolocator';
export { distanceBetween, earthRadiusMetres } from './distance';
export { BrowserGeolocator } from './browser/browser_geolocator';
export type { GeolocationHost } from './browser/browser_geolocator';
export { MemoryGeolocator } from './memory/memory_geolocator';
export type { PositionAnswer } from './memory/memory_geolocator';
