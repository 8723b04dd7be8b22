import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

export const locationPermissionNotGranted = 'location permission is not granted';
export const locationServiceNotAvailable = 'location service is not available';

type LocationChange = Omit<LocationFields, 'status'>;

interface LocationFields {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly isGranted?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const locationKeys = fieldKeys<LocationFields>()('latitude', 'longitude', 'isGranted', 'status', 'exception');

/** The device position as last known to the app, and the life of the latest request. */
export class LocationState extends stateEntity(locationKeys) {
  static readonly initial = new LocationState();

  /** Both coordinates, or none when either is missing. */
  get position(): readonly [number, number] | undefined {
    return this.latitude === undefined || this.longitude === undefined
      ? undefined
      : [this.latitude, this.longitude];
  }

  /** A new status; the coordinates and the permission kept unless given, the exception only when given. */
  copyWith(status: Status, change: LocationChange = {}): LocationState {
    return this.with({ ...change, exception: change.exception, status }, ['exception']);
  }

  /** Loading keeps only the permission: the position is unknown until the request ends. */
  loading(): LocationState {
    return new LocationState({ isGranted: this.isGranted, status: Status.loading });
  }

  permissionFailure(isGranted?: boolean): LocationState {
    return this.copyWith(Status.failure, {
      isGranted,
      exception: new CommonException(CommonExceptionType.system, locationPermissionNotGranted),
    });
  }

  serviceFailure(cause?: unknown): LocationState {
    return this.copyWith(Status.failure, {
      exception: new CommonException(CommonExceptionType.system, locationServiceNotAvailable, cause),
    });
  }
}
