import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '@varnel/platform';
import { GetMgmActivityAvailableEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { GetMgmActivityAvailableFetch } from '../../../features/member/mgm/mgm_events';
import { UpdateProfileBloc } from '../../../features/member/member_profile/update_profile_bloc';
import type { UpdateProfileSource } from '../../../features/member/member_profile/update_profile_bloc';
import { ChangeInvitationCode } from '../../../features/member/member_profile/update_profile_event';
import { MgmCodeView } from './mgm_code_view';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
afterEach(cleanup);

/** The view with the stored code "INV123" and an activity open or not. */
async function show(isAvailable: boolean | undefined) {
  const availability = new GetMgmActivityAvailableBloc(
    { call: () => Promise.resolve({ data: new GetMgmActivityAvailableEntity(isAvailable) }) },
    { timezone: 'Asia/Taipei' },
  );
  const profile = new UpdateProfileBloc({} as UpdateProfileSource, false);
  profile.add(new ChangeInvitationCode('INV123'));
  availability.add(new GetMgmActivityAvailableFetch('uuid-1'));
  render(
    <BlocProvider value={availability}>
      <BlocProvider value={profile}>
        <MgmCodeView />
      </BlocProvider>
    </BlocProvider>,
  );
  await waitFor(() => expect(availability.state.status).toBe('success'));
  const field = () => screen.getByLabelText('邀請碼') as HTMLInputElement;
  await waitFor(() => expect(field().value).toBe('INV123'));
  return { field, profile };
}

describe('the invitation code of the profile', () => {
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
    fireEvent.change(field(), { target: { value: '邀請ABC1' } });
    await waitFor(() => expect(screen.queryByText('格式錯誤，邀請碼須為英數字中文')).toBeNull());
    expect(profile.state.invitationCode).toBe('邀請ABC1');
  });
});
