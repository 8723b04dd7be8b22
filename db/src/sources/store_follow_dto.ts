/** The store to follow. */
export class InsertStoreFollowDto {
  constructor(readonly storeId: string) {}
}

/** The store to follow no more. */
export class DeleteStoreFollowDto {
  constructor(readonly storeId: string) {}
}

/** A followed store. */
export class QueryStoreFollowDto {
  constructor(readonly storeId: string) {}
}
