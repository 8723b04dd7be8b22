import { Bloc, sequential } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { UpdateNotificationSettingsParams } from '@varnel/domain';
import type { GetNotificationSettingsEntity, UseCaseResult } from '@varnel/domain';
import { ChangeNotificationSetting, FetchNotificationSettings } from './notification_settings_event';
import type { NotificationSettingsEvent } from './notification_settings_event';
import { NotificationSettingsState } from './notification_settings_state';

/** `NotificationSettingsFC`. */
export interface NotificationSettingsSources {
  getNotificationSettings(): Promise<UseCaseResult<GetNotificationSettingsEntity>>;
  updateNotificationSettings(params: UpdateNotificationSettingsParams): Promise<CommonException | undefined>;
}

type Positions = { activity: boolean; personal: boolean };

/**
 * The member's two push switches. A change stores both switches and shows the new position only
 * once the backend took it. Changes of either switch go one after the other, each built from the
 * positions the member chose last, so that quick changes end on the backend with the member's
 * last choice of each switch.
 */
export class NotificationSettingsBloc extends Bloc<NotificationSettingsEvent, NotificationSettingsState> {
  /** The positions the member chose last, stored or still queued. */
  #chosen: Positions | undefined;

  readonly #sources: NotificationSettingsSources;
  constructor(sources: NotificationSettingsSources) {
    super(NotificationSettingsState.initial);
    this.#sources = sources;
    this.on(FetchNotificationSettings, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const result = await this.#sources.getNotificationSettings();
      if (emit.isDone) return;
      const settings = result.data;
      if (settings === undefined) {
        emit(this.state.copyWith(Status.failure, { exception: result.exception }));
        return;
      }
      this.#chosen = undefined;
      emit(
        new NotificationSettingsState({
          status: Status.success,
          isActivityEnabled: settings.pushSwitchActivity ?? false,
          isPersonalEnabled: settings.pushSwitchPersonal ?? false,
        }),
      );
    });
    this.on(
      ChangeNotificationSetting,
      async (event, emit) => {
        const chosen = this.#chosen ?? this.#confirmed();
        const positions = { ...chosen, [event.kind]: event.value };
        const failure = await this.#sources.updateNotificationSettings(
          new UpdateNotificationSettingsParams(positions.activity, positions.personal),
        );
        if (emit.isDone) return;
        if (failure !== undefined) {
          // A choice not followed by another of the same switch falls back to the stored one.
          if (this.#chosen !== undefined && this.#chosen[event.kind] === event.value) {
            this.#chosen = { ...this.#chosen, [event.kind]: this.#confirmed()[event.kind] };
          }
          emit(this.state.copyWith(Status.failure, { exception: failure }));
          return;
        }
        emit(
          this.state.copyWith(
            Status.success,
            event.kind === 'activity'
              ? { isActivityEnabled: event.value }
              : { isPersonalEnabled: event.value },
          ),
        );
      },
      sequential(),
    );
  }

  /** A change is recorded as chosen at the tap, before the changes ahead of it have run. */
  override add(event: NotificationSettingsEvent): void {
    if (event instanceof ChangeNotificationSetting) {
      this.#chosen = { ...(this.#chosen ?? this.#confirmed()), [event.kind]: event.value };
    }
    super.add(event);
  }

  #confirmed(): Positions {
    return { activity: this.state.isActivityEnabled, personal: this.state.isPersonalEnabled };
  }
}
