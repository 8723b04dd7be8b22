import { bindEntity, idProperty, property } from '../model/model_entity';

/** The refresh token of the gateway's token pair; one row. */
export class RefreshTokenModel {
  id = 0;
  token: string | null = null;
}

export const refreshTokenModelBinding = bindEntity({
  id: 6,
  uid: 3738434669515852223n,
  name: 'RefreshTokenModel',
  lastPropertyId: 2,
  properties: [
    idProperty(3546877493106079038n),
    property(2, 2788337658672378403n, 'token', 'string', { nullable: true }),
  ],
  create: () => new RefreshTokenModel(),
});
