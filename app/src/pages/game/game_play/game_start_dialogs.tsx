import { useEffect, useSyncExternalStore } from 'react';
import { Status } from '@varnel/common';
import { useBlocSelector, useLocalizationsScope, useOverlayRoute } from '@varnel/platform';
import type { GamePlayBloc } from '../../../features/game/game_play/game_play_bloc';
import { GamePlayReinitial, GamePlayStart } from '../../../features/game/game_play/game_play_event';
import type { MessageManager } from '../../../features/message_manager/message_manager';
import { S } from '../../../l10n';
import { AppButton, borderedButtonStyle, goldButtonStyle, Palette } from '../../../theme';
import { InputField } from '../../../ui/input/input_field';
import { asciiDigits } from '../../../ui/input/digits';
import { DialogButton } from '../../../ui/message/dialog_button';
import type { ViewContext } from '../../../ui/util/view_context';

/** The longest start code the field takes. */
const startCodeMaxLength = 100;

/**
 * Asks to confirm a point deduction. Confirm sends one play and cancel starts the game again; each
 * acts once. A dialog that goes without either (cleared at logout) starts the game again too.
 */
export async function showPointDeductionConfirm(
  manager: MessageManager,
  context: ViewContext,
  play: GamePlayBloc,
): Promise<void> {
  const s = S.current;
  let answered = false;
  const once = (action: () => void) => () => {
    if (answered) return;
    answered = true;
    action();
  };
  await manager.showConfirmMessage(
    context,
    {
      title: s.game_play_point_deduction_ask_start_title,
      content: s.game_play_point_deduction_ask_start_msg,
      cancelButton: (
        <DialogButton
          result={false}
          buttonStyle={borderedButtonStyle()}
          onPress={once(() => play.add(new GamePlayReinitial()))}
        >
          {s.common_cancel}
        </DialogButton>
      ),
      confirmButton: (
        <DialogButton result={true} onPress={once(() => play.add(new GamePlayStart()))}>
          {s.common_ok}
        </DialogButton>
      ),
    },
    { dismissible: false },
  );
  if (!answered && !play.isClosed) play.add(new GamePlayReinitial());
}

/** What the start-code dialog holds while it is open: the code typed so far and whether it was refused. */
export class StartCodeDialogModel {
  private listeners = new Set<() => void>();
  private current = { text: '', invalid: false };
  /** Set by the dialog's closer; the page closes the dialog through it once the play is granted. */
  close: () => void = () => undefined;

  get text(): string {
    return this.current.text;
  }

  get invalid(): boolean {
    return this.current.invalid;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.current;

  setText(text: string): void {
    this.update({ ...this.current, text });
  }

  /** The code was refused: the field says so until the dialog closes. */
  markInvalid(): void {
    this.update({ ...this.current, invalid: true });
  }

  private update(next: { text: string; invalid: boolean }): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function useDialogModel(model: StartCodeDialogModel) {
  return useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
}

function StartCodeForm({ model }: { readonly model: StartCodeDialogModel }) {
  const s = S.of(useLocalizationsScope());
  const { invalid } = useDialogModel(model);
  return (
    <form onSubmit={(event) => event.preventDefault()} noValidate>
      <InputField
        ariaLabel={s.game_play_start_code_input_title}
        initialText={model.text}
        emptyErrorText={s.game_play_start_code_error}
        errorText={invalid ? s.game_play_start_code_error : undefined}
        keyboardType="text"
        inputFormatter={asciiDigits}
        focusedFillColor={Palette.white.css()}
        maxLength={startCodeMaxLength}
        onChanged={(text) => model.setText(text)}
      />
    </form>
  );
}

/** Hands the model the close of the dialog it sits in, so that the page can close it. */
function DialogCloser({ model }: { readonly model: StartCodeDialogModel }) {
  const route = useOverlayRoute<unknown>();
  useEffect(() => {
    model.close = () => route.close();
    return () => {
      model.close = () => undefined;
    };
  }, [model, route]);
  return null;
}

/** "確定": on while a code is typed and no play is in flight; sends the code as it is, untrimmed. */
function StartCodeConfirmButton({
  model,
  play,
}: {
  readonly model: StartCodeDialogModel;
  readonly play: GamePlayBloc;
}) {
  const s = S.of(useLocalizationsScope());
  const { text } = useDialogModel(model);
  const sending = useBlocSelector(play, (state) => state.status === Status.loading);
  return (
    <AppButton
      style={goldButtonStyle()}
      boxStyle={{ width: '100%' }}
      onPress={text === '' || sending ? undefined : () => play.add(new GamePlayStart(model.text))}
    >
      {s.common_ok}
    </AppButton>
  );
}

/**
 * Asks for the start code (at most 100 characters). Confirm sends a play with the code and the
 * dialog stays open until the play is granted; cancel starts the game again. A refused code shows
 * its error under the field until the dialog closes.
 */
export async function showStartCodeInput(
  manager: MessageManager,
  context: ViewContext,
  play: GamePlayBloc,
  model: StartCodeDialogModel,
): Promise<void> {
  const s = S.current;
  let cancelled = false;
  await manager.showTextInputMessage(context, {
    title: s.game_play_start_code_input_title,
    message: s.game_play_start_code_input_msg,
    form: (
      <>
        <DialogCloser model={model} />
        <StartCodeForm model={model} />
      </>
    ),
    cancelButton: (
      <DialogButton
        result={undefined}
        buttonStyle={borderedButtonStyle()}
        onPress={() => {
          if (cancelled) return;
          cancelled = true;
          play.add(new GamePlayReinitial());
        }}
      >
        {s.common_cancel}
      </DialogButton>
    ),
    confirmButtonBuilder: <StartCodeConfirmButton model={model} play={play} />,
  });
  // Gone without a granted play or a cancel (cleared at logout): back to the start.
  if (!cancelled && play.state.isStartGame !== true && !play.isClosed) play.add(new GamePlayReinitial());
}
