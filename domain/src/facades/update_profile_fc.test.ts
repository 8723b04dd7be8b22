import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import { KrakendApi } from '@varnel/krakend_api';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import { GetMemberProfileEntity } from '../domains/member/entities/get_member_profile_entity';
import { UpdateProfileParams } from '../domains/member/entities/update_profile_params';
import { GetMemberProfileUC } from '../domains/member/usecase/get_member_profile_uc';
import { UpdateMemberProfileUC } from '../domains/member/usecase/update_member_profile_uc';
import { UpdateProfileFC } from './update_profile_fc';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: {
    apigwToken: standInTokens.apigw({ userId: seedCustomerNo }),
    accessToken: standInTokens.access(),
  },
});

const profileFC = () => testDomain(suite.instances).facade(UpdateProfileFC);
const profileUC = () => new GetMemberProfileUC(new KrakendApi(suite.instances.appApi).getAccountApi());
const change = new UpdateProfileParams({
  gender: 'F',
  residence: '1',
  email: 'new@example.com',
  city: 'A',
  area: 'A01',
  postalCode: '100',
});

describe('UpdateProfileFC', () => {
  it('sends the profile change with the county code as text, and the member info shows it', async () => {
    expect(await profileFC().updateProfile(change)).toBeUndefined();
    // The journal is read before getMemberInfo sends its own request, so the first entry is the
    // change.
    const [sent] = suite.running.apps.api_gateway.journal.entries();
    expect(sent?.form).toMatchObject({ gender: 'F', city: 'A', area: 'A01', email: 'new@example.com' });
    const info = (await profileFC().getMemberInfo()).data;
    expect([info?.gender, info?.city, info?.email]).toEqual(['F', 'A', 'new@example.com']);
  });

  it('shows the message after "cell modify" of a refusal', async () => {
    const refusal = await profileFC().updateProfile(new UpdateProfileParams({ ...change, phone: '12345' }));
    expect(refusal?.type).toBe(CommonExceptionType.legacy);
    expect(refusal?.message).toBe('手機號碼格式錯誤');
  });

  // The words count only at the start of the text, in any case and after blanks, and the rest is
  // trimmed: '  CELL Modify   X' gives 'X'. Where they come later, the whole text is kept. Nothing
  // after them, or no desc, gives undefined.
  it.each([
    ['"cell modify X"', 'cell modify X', 'X'],
    ['"  CELL Modify   X" in another case after blanks', '  CELL Modify   X', 'X'],
    ['"cell modify" alone', 'cell modify', undefined],
    ['the words later in the text', '格式錯誤 cell modify X', '格式錯誤 cell modify X'],
    ['no desc', undefined, undefined],
  ])('takes from %s the message override %s', (_, desc, override) => {
    expect(UpdateMemberProfileUC.messageOverrideOf(desc)).toBe(override);
  });

  // With nothing left after the words there is no override, so the message falls back to the `msg`
  // of the answer.
  it('gives the refusal’s own message where its desc is "cell modify" alone', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/profile/modify',
      body: { data: null, ro: { code: 0, msg: '資料錯誤', desc: 'cell modify' } },
    });
    expect((await profileFC().updateProfile(change))?.message).toBe('資料錯誤');
  });

  // All the keys are written even though only two fields are set, and comparing arrays fixes their
  // order as well.
  it('writes the thirteen keys of the form, the county code as text', () => {
    const json = new UpdateProfileParams({ city: 'A', phone: '0912345678' }).toJson();
    expect(Object.keys(json)).toEqual([
      'gender',
      'phone',
      'country_code',
      'tel',
      'area_code',
      'extension',
      'residence',
      'city',
      'area',
      'address',
      'postal_code',
      'email',
      'invitation_code',
    ]);
    // A field that was not set is written as null rather than left out.
    expect([json['city'], json['gender']]).toEqual(['A', null]);
    // Turning the params into text must not reveal the phone or the email.
    expect(String(new UpdateProfileParams({ phone: '0912345678', email: 'a@b.c' }))).not.toMatch(
      /0912345678|a@b\.c/,
    );
  });
});

describe('GetMemberProfileUC', () => {
  it('reads the seeded profile with its contact and address parts', async () => {
    const profile = (await profileUC().call()).data!;
    expect(profile.birthday).toEqual(DateTime.local(1990, 5, 20));
    expect([profile.contact?.mobile, profile.address?.cityCode]).toEqual(['0912345678', '63']);
    // Contact and address are nested in the entity but flat in its JSON, where the mobile and the
    // zip code stand beside the birthday.
    expect(profile.toJson()).toMatchObject({ birthday: '1990-05-20', mobile: '0912345678', zip_code: '100' });
    expect(String(profile)).not.toMatch(/A123456789|1990|0912345678|demo@varnel\.test/);
  });

  // A birthday in another form costs only that field: the name still arrives and there is no
  // exception.
  it.each(['1990/05/20', '20-05-1990', 'yesterday'])(
    'reads a birthday %s that is not year-month-day as none, not as a failed profile',
    async (birthday) => {
      suite.running.apps.gateway.overrides.set({
        path: '/accounts/v1/me',
        body: { name: '王小明', birthday, id_number: 'A123456789', gender: 'M' },
      });
      const result = await profileUC().call();
      expect(result.exception).toBeUndefined();
      expect([result.data?.name, result.data?.birthday]).toEqual(['王小明', undefined]);
    },
  );

  // The basic keys appear even when unset, as birthday does here, whereas the keys of an absent
  // contact or address are left out entirely.
  it('writes only the basic keys for a profile without contact and address', () => {
    expect(Object.keys(new GetMemberProfileEntity({ name: '王小明' }).toJson())).toEqual([
      'name',
      'birthday',
      'id_number',
      'gender',
    ]);
  });

  // A 200 status alone is not enough; without a body the result is a failure.
  it('answers a profile without a body as noData "profile not found"', async () => {
    suite.running.apps.gateway.overrides.set({ path: '/accounts/v1/me', status: 200, body: '' });
    const result = await profileUC().call();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'profile not found',
    ]);
  });
});
