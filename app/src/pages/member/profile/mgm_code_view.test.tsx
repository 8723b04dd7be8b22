/*
 * Renders the invitation code field under the profile page's own providers, with faked services
 * below them, and checks when the field can be edited and when it complains. The helper registers
 * the fakes before rendering, since the blocs get their data from them, then waits for two things
 * in turn: the answer on the activity, and the stored code in the field. It hands back the field
 * lookup together with the profile bloc, so a test can type into the view and compare the bloc's
 * state with what was typed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GetMemberInfoEntity, GetMgmActivityAvailableEntity } from '@varnel/domain';
import { CountiesFC, ResetPasswordFC, UpdateProfileFC } from '@varnel/domain/use_cases';
import { GetMgmActivityAvailableUseCase } from '@varnel/member_repository/use_cases';
import { S } from '../../../l10n';
import { FeatureSwitch } from '../../../config/feature_switch';
import { MemberProfileHolders } from '../../../di/doors/member_holders';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { UpdateProfileBloc } from '../../../features/member/member_profile/update_profile_bloc';
import { SessionProvider } from '../../../networking/session/session_provider';
import { TimezoneService } from '../../../version/timezone_service';
import { HolderProbe, provideService, resetServices } from '../../../testing/provided_services';
import { MgmCodeView } from './mgm_code_view';

// The tests find the field and the error by their Traditional Chinese text, so the strings have to
// be loaded before the first render.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
// Unmounts the view first, so that nothing rendered still uses the provided services when they are
// reset.
afterEach(async () => {
  cleanup();
  await resetServices();
});

/** The member of the stored session, account "uuid-1". */
class MemberSession extends SessionProvider {
  apigwToken = () => undefined;
  /**
   * Shaped like a JWT: three parts joined by dots, with the claims as Base64 JSON in the middle.
   * The outer parts are mere fillers.
   */
  accessToken = () => `h.${btoa(JSON.stringify({ account_uuid: 'uuid-1' }))}.s`;
}

/** The view inside the profile page's door, the member info holding the code "INV123", an activity open or not. */
async function show(isAvailable: boolean | undefined) {
  // The cast lets a fake carry just the members these tests reach; calling a member left out fails
  // at run time, not at compile time.
  const fake = <T,>(use: object) => use as T;
  provideService(SessionProvider, new MemberSession());
  provideService(TimezoneService, fake<TimezoneService>({ timezone: 'Asia/Taipei' }));
  provideService(FeatureSwitch, fake<FeatureSwitch>({ isEnabled: () => true }));
  provideService(
    GetMgmActivityAvailableUseCase,
    fake<GetMgmActivityAvailableUseCase>({
      call: () => Promise.resolve({ data: new GetMgmActivityAvailableEntity(isAvailable) }),
    }),
  );
  provideService(
    UpdateProfileFC,
    fake<UpdateProfileFC>({
      getMemberInfo: () =>
        Promise.resolve({ data: GetMemberInfoEntity.fromJson({ invitation_code: 'INV123' }) }),
    }),
  );
  // A promise that never settles keeps the county request pending, so no county data arrives
  // during a test.
  provideService(CountiesFC, fake<CountiesFC>({ fetchCounties: () => new Promise(() => undefined) }));
  provideService(ResetPasswordFC, fake<ResetPasswordFC>({}));
  let profile!: UpdateProfileBloc;
  let availability!: GetMgmActivityAvailableBloc;
  render(
    <MemberProfileHolders>
      <HolderProbe of={UpdateProfileBloc} take={(holder) => (profile = holder)} />
      <HolderProbe of={GetMgmActivityAvailableBloc} take={(holder) => (availability = holder)} />
      <MgmCodeView />
    </MemberProfileHolders>,
  );
  // The field is also disabled before the answer arrives, so without this wait the read-only cases
  // could pass without having tested the answer.
  await waitFor(() => expect(availability.state.status).toBe('success'));
  // Looked up anew on each call, because the view swaps one input element for another when the
  // availability changes.
  const field = () => screen.getByLabelText('邀請碼') as HTMLInputElement;
  await waitFor(() => expect(field().value).toBe('INV123'));
  return { field, profile };
}

describe('the invitation code of the profile', () => {
  // Undefined stands beside false because an answer without the flag must also leave the field
  // closed.
  it.each([false, undefined])(
    'shows the stored code read-only while no activity is open (%s)',
    async (open) => {
      const { field } = await show(open);
      expect(field().disabled).toBe(true);
    },
  );

  it('sends each change to the profile while an activity is open, and tells a code of the wrong form', async () => {
    const { field, profile } = await show(true);
    expect(field().disabled).toBe(false);
    fireEvent.change(field(), { target: { value: 'AB C' } });
    await screen.findByText('格式錯誤，邀請碼須為英數字中文');
    // Chinese characters, Latin letters and a digit together are a valid code, so the error has to
    // go away.
    fireEvent.change(field(), { target: { value: '邀請ABC1' } });
    await waitFor(() => expect(screen.queryByText('格式錯誤，邀請碼須為英數字中文')).toBeNull());
    expect(profile.state.invitationCode).toBe('邀請ABC1');
  });
});
