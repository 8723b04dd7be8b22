/*
 * Drives the settings bloc against a fake backend whose reads answer at once and whose updates
 * stay open until the test settles them. That gap lets the tests look at the state while a change
 * is under way, queue a second change behind it, or close the bloc before the answer. Tests that
 * change a switch first fetch and wait for success, then add the change, wait for it to be sent,
 * and answer it by its position in `answers`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetNotificationSettingsEntity } from '@varnel/domain';
import type { UpdateNotificationSettingsParams } from '@varnel/domain';
import { NotificationSettingsBloc } from './notification_settings_bloc';
import {
  ChangeActivitySetting,
  ChangePersonalSetting,
  FetchNotificationSettings,
} from './notification_settings_event';
import { NotificationSettingsState } from './notification_settings_state';

/**
 * Needed before a change is added: a change builds on the positions in the state, which are both
 * false until the read has landed, and a successful read discards earlier choices.
 */
const read = (bloc: NotificationSettingsBloc) =>
  vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));

/**
 * `sent` holds one [activity, personal] pair per update and `answers` the matching resolver at the
 * same index. Calling a resolver without an argument means the backend took the change, with an
 * exception that it refused.
 */
function setUp(read: GetNotificationSettingsEntity | CommonException) {
  const sent: [boolean, boolean][] = [];
  const answers: ((failure?: CommonException) => void)[] = [];
  const bloc = new NotificationSettingsBloc({
    getNotificationSettings: async () =>
      read instanceof CommonException ? { exception: read } : { data: read },
    updateNotificationSettings: (params: UpdateNotificationSettingsParams) => {
      sent.push([params.pushSwitchActivity, params.pushSwitchPersonal]);
      return new Promise((resolve) => answers.push(resolve));
    },
  });
  return { bloc, sent, answers };
}

describe('NotificationSettingsBloc', () => {
  it.each([
    ['only the activity switch', new GetNotificationSettingsEntity(true, undefined), [true, false]],
    ['both switches', new GetNotificationSettingsEntity(true, true), [true, true]],
    ['neither', new GetNotificationSettingsEntity(), [false, false]],
  ])('reads an answer with %s, an absent switch as off', async (_, entity, switches) => {
    const { bloc } = setUp(entity);
    bloc.add(new FetchNotificationSettings());
    // The status is compared together with the switches because the initial state also has both
    // off: without it the row with neither switch would pass before the read had finished.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.isActivityEnabled, bloc.state.isPersonalEnabled]).toEqual([
        Status.success,
        ...switches,
      ]),
    );
  });

  it('sends both switches and moves the changed one only after the answer', async () => {
    const { bloc, sent, answers } = setUp(new GetNotificationSettingsEntity(false, true));
    bloc.add(new FetchNotificationSettings());
    await read(bloc);
    bloc.add(new ChangeActivitySetting(true));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // From the stored (false, true) the change sends (true, true), while the state still shows the
    // activity switch off because no answer has come.
    expect([sent, bloc.state.isActivityEnabled]).toEqual([[[true, true]], false]);
    answers[0]?.();
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new NotificationSettingsState({
          status: Status.success,
          isActivityEnabled: true,
          isPersonalEnabled: true,
        }),
      ),
    );
  });

  it('sends quick changes one after another, each from the positions last chosen', async () => {
    const { bloc, sent, answers } = setUp(new GetNotificationSettingsEntity(false, false));
    bloc.add(new FetchNotificationSettings());
    await read(bloc);
    bloc.add(new ChangeActivitySetting(true));
    bloc.add(new ChangePersonalSetting(true));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The second waits for the first, which already carries both of the member's choices.
    expect(sent).toEqual([[true, true]]);
    // Settling the first update lets the queued handler start. It sends the same pair again, since
    // both choices were recorded when the events were added.
    answers[0]?.();
    await vi.waitFor(() =>
      expect(sent).toEqual([
        [true, true],
        [true, true],
      ]),
    );
    // Each answer moves only the switch of its own event, so the personal switch turns on with
    // this second answer.
    answers[1]?.();
    await vi.waitFor(() =>
      expect([bloc.state.isActivityEnabled, bloc.state.isPersonalEnabled]).toEqual([true, true]),
    );
  });

  it('keeps both switches after a failed change, and the next change starts from them', async () => {
    const { bloc, sent, answers } = setUp(new GetNotificationSettingsEntity(true, false));
    bloc.add(new FetchNotificationSettings());
    await read(bloc);
    bloc.add(new ChangeActivitySetting(false));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const failure = CommonException.network('down');
    answers[0]?.(failure);
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new NotificationSettingsState({
          status: Status.failure,
          isActivityEnabled: true,
          isPersonalEnabled: false,
          exception: failure,
        }),
      ),
    );
    // The refused `false` has fallen back to the stored `true`, so this change sends (true, true).
    // Had the refused choice been kept, it would send (false, true).
    bloc.add(new ChangePersonalSetting(true));
    await vi.waitFor(() => expect(sent[1]).toEqual([true, true]));
  });

  it('emits nothing for an answer that comes after the page closed', async () => {
    const { bloc, answers } = setUp(new GetNotificationSettingsEntity(false, false));
    bloc.add(new FetchNotificationSettings());
    await read(bloc);
    bloc.add(new ChangeActivitySetting(true));
    // Closing must happen while the update is open, so the test waits until its resolver exists.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const before = bloc.state;
    await bloc.close();
    answers[0]?.();
    // Nothing follows an answer the closed page drops: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares by identity, so a replaced state object fails here even if its fields were equal.
    expect(bloc.state).toBe(before);
  });
});
