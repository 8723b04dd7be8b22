import { CommonException, CommonExceptionType, Status, ValueRecord } from '@varnel/common';

export const locationPermissionNotGranted = 'location permission is not granted';
export const locationServiceNotAvailable = 'location service is not available';

interface LocationChange {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly isGranted?: boolean;
  readonly exception?: CommonException;
}

/** The device position as last known to the app, and the life of the latest request. */
export class LocationState extends ValueRecord {
  static readonly initial = new LocationState();

  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
    readonly isGranted?: boolean,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.isGranted, this.status, this.exception];
  }

  /** Both coordinates, or none when either is missing. */
  get position(): readonly [number, number] | undefined {
    return this.latitude === undefined || this.longitude === undefined
      ? undefined
      : [this.latitude, this.longitude];
  }

  /** A new status; the coordinates and the permission kept unless given, the exception only when given. */
  copyWith(status: Status, change: LocationChange = {}): LocationState {
    return new LocationState(
      change.latitude ?? this.latitude,
      change.longitude ?? this.longitude,
      change.isGranted ?? this.isGranted,
      status,
      change.exception,
    );
  }

  /** Loading keeps only the permission: the position is unknown until the request ends. */
  loading(): LocationState {
    return new LocationState(undefined, undefined, this.isGranted, Status.loading);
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
