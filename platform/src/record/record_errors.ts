/** A JSON value that does not read as the declared type. `typeName` names the level that failed. */
export class RecordReadError extends Error {
  constructor(
    message: string,
    readonly typeName?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RecordReadError';
  }
}

/** A builder that cannot build: a required field unset, or a nested builder that failed. */
export class RecordBuildError extends Error {
  constructor(
    message: string,
    readonly recordName: string,
    readonly fieldName: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RecordBuildError';
  }
}

export function requiredFieldError(recordName: string, fieldName: string): RecordBuildError {
  return new RecordBuildError(
    `Tried to construct class "${recordName}" with null for non-nullable field "${fieldName}".`,
    recordName,
    fieldName,
  );
}

export function nestedFieldError(recordName: string, fieldName: string, inner: unknown): RecordBuildError {
  return new RecordBuildError(
    `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${messageOf(inner)}`,
    recordName,
    fieldName,
    { cause: inner },
  );
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
