import type { ServiceRegistry } from '@varnel/platform/registry';
import { Encryptor, encryptorNames } from '@varnel/common';
import { HalvetTokenPairSrc, DataSource } from '@varnel/db';
import { KrakendApi } from '@varnel/krakend_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { HalvetTokenPairRepo } from '@varnel/domain/use_cases';
import { AuthorizationRepo, AuthorizeSrv } from '@varnel/authorization_repository';
import { memberProfile } from '../../../networking/member_profile_params';
import { resolveAppApiDio, resolveGwDio } from '../../../networking/client_lookups';

/** The `device_id` of the device profile that API-gateway requests carry; "" when it has none. */
async function deviceIdFromProfile(): Promise<string> {
  const profile = JSON.parse(await memberProfile()) as { readonly device_id?: unknown };
  return typeof profile.device_id === 'string' ? profile.device_id : '';
}

/**
 * The login's repository: `AuthorizeSrv` over the member API on `gw`, the gateway's account API on
 * `app_api` and the two encryptors, with the token pair's store. Loaded with the first login.
 */
export function authorizationRepoOver(registry: ServiceRegistry): AuthorizationRepo {
  const srv = new AuthorizeSrv({
    memberAuth: new VarnelMemberApi(resolveGwDio(registry)).getAuthApi(),
    accounts: new KrakendApi(resolveAppApiDio(registry)).getAccountApi(),
    aesEncryptor: registry.get(Encryptor, encryptorNames.aesEncryptor),
    rsaEncryptor: registry.get(Encryptor, encryptorNames.rsaEncryptor),
    deviceId: deviceIdFromProfile,
  });
  return new AuthorizationRepo(
    srv,
    new HalvetTokenPairRepo(new HalvetTokenPairSrc(registry.get(DataSource).store)),
  );
}
