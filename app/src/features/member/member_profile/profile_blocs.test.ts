/*
 * Covers the member's profile from reading to saving: the age rule, the app-wide read-only
 * profile, and the form that edits and submits it. Both blocs run over sources made in the tests,
 * so each case decides what the service answers and can see what was sent. Events are handled
 * asynchronously, so a test waits for the state it expects, or lets one tick pass where the state
 * should stay as it was. The form's cases begin from loadedProfile, which has already put the
 * member information into the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@varnel/platform';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput, Status } from '@varnel/common';
import type { UseCaseResult, UpdateProfileParams } from '@varnel/domain';
import {
  GetMemberProfileEntity,
  ProfileAddressEntity,
  ProfileContactEntity,
  GetMemberInfoEntity,
} from '@varnel/domain';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import { County, District } from '../../county/county';
import { GetProfileBloc } from './get_profile_bloc';
import { GetProfileQuery } from './get_profile_event';
import { ProfileBasicModel } from './profile_models';
import { UpdateProfileBloc, countryCodeOf } from './update_profile_bloc';
import {
  ChangeCellphone,
  ChangeCellphoneCountryCode,
  ChangeCounty,
  ChangeDistrict,
  FetchMemberInfo,
  SubmitMemberProfile,
} from './update_profile_event';

// One tick, for the checks that a state stays as it was: no wait sees what does not happen.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: MemoryLogOutput;
// A fresh log for each test, with debug lines switched on because the save test looks for one of
// them.
beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: true });
});
afterEach(() => Logger.reset());

describe('the age rule', () => {
  // DateTime.local counts months from 1 but Date counts them from 0, so born(2000, 6, 15) and new
  // Date(2018, 5, 15) both fall on 15 June.
  const born = (y: number, m: number, d: number) =>
    new ProfileBasicModel({ name: 'M', birthday: DateTime.local(y, m, d) });
  // The birthday itself already counts as adult. 2022 has no 29 February, so a member born on that
  // day in 2004 becomes adult on 1 March. Without a birthday the member is not adult, whatever the
  // date.
  it.each([
    ['the day before the 18th birthday', born(2000, 6, 15), new Date(2018, 5, 14), false],
    ['the 18th birthday', born(2000, 6, 15), new Date(2018, 5, 15), true],
    ['6570 days after the birthday, five days early', born(2000, 6, 15), new Date(2018, 5, 10), false],
    ['28 February for a 29 February birthday', born(2004, 2, 29), new Date(2022, 1, 28), false],
    ['1 March for a 29 February birthday', born(2004, 2, 29), new Date(2022, 2, 1), true],
    ['no birthday', new ProfileBasicModel({ name: 'M' }), new Date(2030, 0, 1), false],
  ])('counts %s as adult: %s', (_, profile, now, adult) => {
    expect(profile.isAdult(now)).toBe(adult);
  });
});

/**
 * Only the birthday varies between tests. The residence code '9' is one that reads as no
 * residence, which the first profile test relies on.
 */
function profileAnswer(birthday?: DateTime): GetMemberProfileEntity {
  return new GetMemberProfileEntity({
    name: '王小明',
    birthday,
    idNumber: 'A123456789',
    gender: 'M',
    contact: new ProfileContactEntity({
      email: 'a@b.c',
      mobileCountryCode: '886',
      mobile: '0912345678',
      isMobileVerified: true,
    }),
    address: new ProfileAddressEntity({
      residenceCode: '9',
      zipCode: '100',
      cityCode: '63',
      districtCode: '6300100',
      address: '重慶南路',
    }),
  });
}

describe('GetProfileBloc', () => {
  it('keeps the answer as its three models, the residence read from its code', async () => {
    const bloc = new GetProfileBloc({
      call: () => Promise.resolve({ data: profileAnswer(DateTime.local(1990, 5, 20)) }),
    });
    // Before the first answer no profile is held, and that counts as not adult.
    expect(bloc.state.isNotAdult()).toBe(true);
    bloc.add(new GetProfileQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.contact?.mobile).toBe('0912345678');
    expect(bloc.state.address?.residence).toBeUndefined();
    expect(bloc.state.isNotAdult()).toBe(false);
  });

  // An exception from the source reaches the state with its own type, while a result with neither
  // data nor exception is turned into a noData failure.
  it.each([
    [
      'a failure as it is',
      { exception: CommonException.unauthorized('no') },
      CommonExceptionType.unauthorized,
    ],
    ['neither part as noData', {}, CommonExceptionType.noData],
  ])('answers %s', async (_, answer, type) => {
    const bloc = new GetProfileBloc({ call: () => Promise.resolve(answer) });
    bloc.add(new GetProfileQuery());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type]).toEqual([Status.failure, type]),
    );
  });

  it('drops the answer of a query that was running when the session ended', async () => {
    // Assigned only when the bloc calls the source, so the query has to be running before the test
    // may answer it.
    let answer!: (result: UseCaseResult<GetMemberProfileEntity>) => void;
    const bloc = new GetProfileBloc({ call: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(new GetProfileQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.loading));
    // The session must end before the answer is given; the late answer then finds its query cut
    // off, and the state stays the initial one without a profile.
    bloc.clean();
    answer({ data: profileAnswer(DateTime.local(1990, 5, 20)) });
    await settled();
    expect(bloc.state.status).toBe(Status.initial);
    expect(bloc.state.profile).toBeUndefined();
  });
});

/**
 * Serves one fixed member information and keeps the parameters of each save, so tests can check
 * both how many saves were sent and what they held. Its residence '7' reads as no residence.
 */
class RecordingFacade {
  sent: UpdateProfileParams[] = [];
  info = new GetMemberInfoEntity({
    gender: '先生',
    cellphoneCountryCode: '886',
    cellphone: '0912345678',
    isCellphoneVerify: true,
    residence: '7',
    city: '63',
    area: '6300100',
    email: 'a@b.c',
  });

  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>> {
    return Promise.resolve({ data: this.info });
  }

  /**
   * Resolving to undefined means the save went through; a failed save would resolve to an
   * exception.
   */
  updateProfile(params: UpdateProfileParams): Promise<CommonException | undefined> {
    this.sent.push(params);
    return Promise.resolve(undefined);
  }
}

/**
 * The flag decides whether a member with a Taiwan number may change to an overseas one; it is on
 * unless a test turns it off.
 */
async function loadedProfile(taiwanToNonTaiwanAllowed = true) {
  const facade = new RecordingFacade();
  const bloc = new UpdateProfileBloc(facade, taiwanToNonTaiwanAllowed);
  bloc.add(new FetchMemberInfo());
  // The gender text '先生' becomes 'male' only once the answer is in the state, so this wait makes
  // sure later events work on loaded data.
  await vi.waitFor(() => expect(bloc.state.gender).toBe('male'));
  return { facade, bloc };
}

describe('UpdateProfileBloc', () => {
  // A missing or empty code falls back to +886, but a code that is given and not known shows as
  // '-' instead of being taken for Taiwan.
  it.each([
    ['886', '+886'],
    ['', '+886'],
    [undefined, '+886'],
    ['999', '-'],
  ])('reads the dialling code %s as %s', (text, dial) => {
    expect(countryCodeOf(text).dialCode).toBe(dial);
  });

  it('loads the member info: the gender by its text, an unknown residence as none', async () => {
    const { bloc } = await loadedProfile();
    expect([bloc.state.gender, bloc.state.residence, bloc.state.cellphoneCountryCode]).toEqual([
      'male',
      undefined,
      CellphoneCountryCode.code886,
    ]);
    expect(bloc.state.isCellphoneVerified).toBe(true);
  });

  // The loaded number 0912345678 starts out verified. Leaving +886 does not touch the flag;
  // choosing +886 again clears it, though the number itself is the same.
  it.each([
    ['a new Taiwan number clears the verification', [new ChangeCellphone('0922333444')], false],
    ['the same number keeps it', [new ChangeCellphone('0912345678')], true],
    [
      'switching away from +886 keeps it',
      [new ChangeCellphoneCountryCode(CellphoneCountryCode.code81)],
      true,
    ],
    [
      'switching back to +886 clears it',
      [
        new ChangeCellphoneCountryCode(CellphoneCountryCode.code81),
        new ChangeCellphoneCountryCode(CellphoneCountryCode.code886),
      ],
      false,
    ],
  ])('%s', async (_, events, verified) => {
    const { bloc } = await loadedProfile();
    for (const event of events) bloc.add(event);
    await settled();
    expect(bloc.state.isCellphoneVerified).toBe(verified);
  });

  // The loaded member has code 886, so a change to 852 is what the switch forbids. The empty list
  // shows that the save is refused before updateProfile is called.
  it('refuses a Taiwan member switching to an overseas number while the switch is off, and sends nothing', async () => {
    const { bloc, facade } = await loadedProfile(false);
    bloc.add(new ChangeCellphoneCountryCode(CellphoneCountryCode.code852));
    bloc.add(new SubmitMemberProfile());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([
        Status.failure,
        '台灣手機會員不可改為海外手機',
      ]),
    );
    expect(facade.sent).toEqual([]);
  });

  // The second submit arrives while the first is running and is dropped, not queued. The third
  // comes after the first has finished and is sent, so the block lasts only as long as the save.
  it('sends one save while a save runs', async () => {
    const { bloc, facade } = await loadedProfile();
    bloc.add(new SubmitMemberProfile());
    bloc.add(new SubmitMemberProfile());
    await vi.waitFor(() => expect(bloc.state.isProfileSubmitted).toBe(true));
    expect(facade.sent).toHaveLength(1);
    bloc.add(new SubmitMemberProfile());
    await vi.waitFor(() => expect(facade.sent).toHaveLength(2));
  });

  it('sends the county with no district left out, the defaults for gender and residence, and logs no values', async () => {
    const { bloc, facade } = await loadedProfile();
    // The county does offer a district, but none is chosen: the save must then send area as null,
    // neither the county's first district nor the loaded one.
    const county = new County({
      codeKey: 'A',
      name: '臺北市',
      districts: [new District({ codeKey: '100', name: '中正區', zip: '100' })],
    });
    bloc.add(new ChangeCounty(county));
    bloc.add(new SubmitMemberProfile());
    await vi.waitFor(() => expect(bloc.state.isProfileSubmitted).toBe(true));
    // The loaded residence was read as none, so the '2' sent here is the default.
    expect(facade.sent[0]?.toJson()).toMatchObject({
      gender: 'M',
      residence: '2',
      city: 'A',
      area: null,
      email: 'a@b.c',
    });
    // If no such line was logged, find gives undefined and the next check fails, so the test
    // cannot pass merely because nothing was logged.
    const submitted = log.texts('debug').find((text) => text.includes('Submit member profile: '));
    expect(submitted).toContain('country_code');
    // The line may name the fields, such as country_code, but must not show the member's number.
    expect(submitted).not.toContain('0912345678');
  });

  it('keeps the district of a county equal to the held one, and sets the postal code from a district', async () => {
    const { bloc } = await loadedProfile();
    const county = new County({ codeKey: 'A', name: '臺北市' });
    const district = new District({ codeKey: '100', name: '中正區', zip: '100' });
    bloc.add(new ChangeCounty(county));
    bloc.add(new ChangeDistrict(district));
    // This is a new object with the same fields as the held county. Counties are compared by
    // value, so choosing it again is no change and the district stays.
    bloc.add(new ChangeCounty(new County({ codeKey: 'A', name: '臺北市' })));
    await vi.waitFor(() => expect([bloc.state.district, bloc.state.postalCode]).toEqual([district, '100']));
    // A county that differs clears the district and also the postal code that came from it, so no
    // '100' is left over from county A.
    bloc.add(new ChangeCounty(new County({ codeKey: 'B', name: '新北市' })));
    await vi.waitFor(() =>
      expect([bloc.state.district, bloc.state.postalCode]).toEqual([undefined, undefined]),
    );
  });
});
