/**
 * Carries search terms into saving and deleting, and out with their search times.
 */
export class UpsertSearchHistoryDto {
  constructor(readonly q: string) {}
}

export class DeleteSearchHistoryDto {
  constructor(readonly q: string) {}
}

export class QuerySearchHistoryDto {
  constructor(
    readonly q: string,
    readonly searchAt: Date,
  ) {}
}
