import { bindEntity, idProperty, property } from '../model/model_entity';

/** One saved API-gateway JWT with its claims; times are whole seconds since the epoch. */
export class AuthToken {
  id = 0;
  token = '';
  iat = 0;
  exp = 0;
  /** When the token was invalidated (logout or a forced save); null while it is valid. */
  invalidAt: number | null = null;
  createdAt = 0;
}

export const authTokenBinding = bindEntity({
  id: 1,
  uid: 5894057413155065044n,
  name: 'AuthToken',
  lastPropertyId: 6,
  properties: [
    idProperty(6610975527374485203n),
    property(2, 4871692470706022618n, 'token', 'string'),
    property(3, 5378857205579498356n, 'iat', 'int'),
    property(4, 6550719872769692858n, 'exp', 'int'),
    property(5, 8188392004728792654n, 'invalidAt', 'int', { nullable: true }),
    property(6, 1350910846199744078n, 'createdAt', 'int'),
  ],
  create: () => new AuthToken(),
});
