import { take } from 'rxjs';
import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { LocationHelper } from './location_helper';
import {
  LocationInitial,
  LocationQuery,
  LocationRequestPermission,
  LocationStreaming,
} from './location_event';
import type { LocationEvent } from './location_event';
import { LocationState } from './location_state';

/** How many moves one stream follows. */
const streamedPositionLimit = 10;

/**
 * The device position for the whole app: the permission asked at start-up, one position on
 * request, and a few moves while the stores page is open. It lives as long as the app.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  readonly #helper: LocationHelper;
  constructor(helper: LocationHelper) {
    super(LocationState.initial);
    this.#helper = helper;
    this.on(LocationInitial, async (_, emit) => {
      emit(LocationState.initial);
      await this.#askPermission(emit);
    });
    this.on(LocationRequestPermission, (_, emit) => this.#askPermission(emit));
    this.on(LocationQuery, async (_, emit) => {
      emit(this.state.loading());
      const result = await this.#positionQuery();
      if (!emit.isDone) emit(result);
    });
    this.on(LocationStreaming, async (_, emit) => {
      const stream = await this.#helper.positionStream();
      if (emit.isDone) return;
      if (stream === undefined) {
        emit(this.state.serviceFailure());
        return;
      }
      await emit.onEach(stream.pipe(take(streamedPositionLimit)), ([latitude, longitude]) =>
        emit(
          new LocationState({
            latitude: latitude ?? this.state.latitude,
            longitude: longitude ?? this.state.longitude,
            isGranted: this.state.isGranted,
            status: Status.success,
          }),
        ),
      );
    });
  }

  async #askPermission(emit: Emitter<LocationState>): Promise<void> {
    emit(this.state.loading());
    const granted = await this.#helper.requestPermission();
    if (emit.isDone) return;
    emit(this.state.copyWith(Status.success, { isGranted: granted }));
    if (!granted) {
      emit(this.state.permissionFailure());
      return;
    }
    emit(this.state.loading());
    const result = await this.#positionQuery();
    if (!emit.isDone) emit(result);
  }

  /** The state a position request ends in; a failure of the platform's own ends as no service. */
  async #positionQuery(): Promise<LocationState> {
    try {
      if (!(await this.#helper.hasPermission())) return this.state.permissionFailure();
      const position = await this.#helper.getCurrentLocation();
      if (position !== undefined) {
        return this.state.copyWith(Status.success, { latitude: position[0], longitude: position[1] });
      }
      return (await this.#helper.hasPermission())
        ? this.state.serviceFailure()
        : this.state.permissionFailure();
    } catch (error) {
      return this.state.serviceFailure(error);
    }
  }
}
