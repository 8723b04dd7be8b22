import { CommonException, DTOSerializer } from '@varnel/common';
import type { Encryptor } from '@varnel/common';
import { MemberLogin, standardSerializers } from '@varnel/member_api';
import type { AuthApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { Gender } from '../../member/entities/gender';
import { RegisterEntity, slashDate } from '../entities/registration_entities';
import type { RegisterParams } from '../entities/registration_entities';

/**
 * Signs a new member up: POST /api/member/register with the password enciphered by the AES
 * encryptor and `device_token` empty. An answer whose `ro` passed the gateway's check is a created
 * account: without a `data` part the account is described by what was sent, so a created account
 * is never reported as a failure (a second try would only be refused as already registered).
 */
export class RegisterUC {
  constructor(
    private readonly api: AuthApi,
    private readonly encryptor: Encryptor,
  ) {}

  call(params: RegisterParams): Promise<UseCaseResult<RegisterEntity>> {
    return guarded(async () => {
      const password = await this.encryptor.encrypt(params.password);
      if (password === undefined) return UseCaseResult.failure(CommonException.unknown('encrypt failed'));
      const answer = (
        await this.api.register({
          idNumber: params.idNumber,
          name: params.name,
          birthday: slashDate(params.birthday),
          isTaiwan: params.isTaiwan,
          gender: Gender.wireOf(params.gender),
          password,
          countryCode: params.countryCode,
          phone: params.phone,
          email: params.email,
        })
      ).data;
      if (answer?.ro === undefined) return UseCaseResult.noData('register success, but no data');
      if (answer.data === undefined) {
        return UseCaseResult.success(
          new RegisterEntity({
            gender: Gender.wireOf(params.gender),
            phoneCountryCode: params.countryCode,
            phone: params.phone,
            email: params.email,
          }),
        );
      }
      const json = new DTOSerializer(standardSerializers).toJson(MemberLogin, answer.data);
      return UseCaseResult.success(RegisterEntity.fromJson(json));
    });
  }
}
