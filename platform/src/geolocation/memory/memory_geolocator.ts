import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { Geolocator } from '../geolocator';
import type {
  CurrentPositionOptions,
  LocationPermission,
  Position,
  PositionStreamOptions,
} from '../geolocator';

/** One answer to a current-position request: a position, a failure, or one the test settles later. */
export type PositionAnswer = Position | Error | Promise<Position>;

/**
 * A location service in memory. Tests set the service switch, the permission and the answer to a
 * permission request, queue the answers to current-position requests (the last one repeats), and
 * drive the stream through `stream`. Every call is recorded in `calls`.
 */
export class MemoryGeolocator extends Geolocator {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The permission a request ends with; the current one when left out. */
  requestAnswer: LocationPermission | undefined;
  answers: PositionAnswer[] = [];
  lastKnown: Position | Error | undefined;
  readonly stream = new Subject<Position>();
  readonly calls: string[] = [];
  readonly currentOptions: CurrentPositionOptions[] = [];
  readonly streamOptions: PositionStreamOptions[] = [];

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.requestAnswer !== undefined) this.permission = this.requestAnswer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    this.calls.push('getCurrentPosition');
    this.currentOptions.push(options);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) return Promise.reject(new Error('MemoryGeolocator has no answer queued'));
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  getLastKnownPosition(): Promise<Position | undefined> {
    this.calls.push('getLastKnownPosition');
    if (this.lastKnown instanceof Error) return Promise.reject(this.lastKnown);
    return Promise.resolve(this.lastKnown);
  }

  getPositionStream(options: PositionStreamOptions): Observable<Position> {
    this.calls.push('getPositionStream');
    this.streamOptions.push(options);
    return this.stream.asObservable();
  }
}
