export { newUlid } from './ulid';
