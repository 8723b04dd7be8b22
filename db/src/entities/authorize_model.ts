import { bindEntity, idProperty, property } from '../model/model_entity';

/** The access token of the gateway's token pair; one row. */
export class AuthorizeModel {
  id = 0;
  token: string | null = null;
}

export const authorizeModelBinding = bindEntity({
  id: 5,
  uid: 8708959959876390776n,
  name: 'AuthorizeModel',
  lastPropertyId: 2,
  properties: [
    idProperty(917158770773038891n),
    property(2, 1501091516765374980n, 'token', 'string', { nullable: true }),
  ],
  create: () => new AuthorizeModel(),
});
