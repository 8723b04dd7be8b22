import { useEffect, useId, useRef, useState } from 'react';
import { SystemClock, SystemTimers } from '@varnel/platform';
import type { Clock, TimerHandle, Timers } from '@varnel/platform';
import { S } from '../../l10n';
import { AppButton, TextStyles, goldButtonStyle } from '../../theme';
import { TextInputBox } from '../auth/widgets/text_input_box';
import { digitsOnly } from '../../ui/input';

const tickMs = 1000;

export interface VerifyCodeInputProps {
  readonly onChanged: (code: string) => void;
  /** After the countdown has started again. */
  readonly onResend: () => void;
  /** The time between two sends, in seconds. */
  readonly intervalSeconds: number;
  readonly clock?: Clock;
  readonly timers?: Timers;
}

/** The code field: digits only as typed, up to `maxLength` when given (the submit checks the form). */
export function CodeField({
  onChanged,
  maxLength,
  flex = 7,
}: {
  readonly onChanged: (code: string) => void;
  readonly maxLength?: number;
  readonly flex?: number;
}) {
  const s = S.current;
  const id = useId();
  const [text, setText] = useState('');
  return (
    <form onSubmit={(event) => event.preventDefault()} style={{ flex, minWidth: 0 }}>
      <TextInputBox
        id={id}
        value={text}
        hint={s.verification_code_hint}
        ariaLabel={s.verification_code_hint}
        inputMode="numeric"
        autoComplete="one-time-code"
        onChange={(typed) => {
          const digits = digitsOnly(typed, maxLength);
          setText(digits);
          onChanged(digits);
        }}
      />
    </form>
  );
}

/**
 * The countdown between two sends: running from the first show and from each restart, with the
 * whole seconds left; the timer stops when the interval is over and when the view goes.
 */
export function useResendCountdown(
  intervalSeconds: number,
  clock: Clock,
  timers: Timers,
): { readonly counting: boolean; readonly remaining: number; readonly restart: () => void } {
  const [counting, setCounting] = useState(true);
  const [remaining, setRemaining] = useState(intervalSeconds);
  const tick = useRef<TimerHandle | undefined>(undefined);

  const stop = () => {
    timers.clearInterval(tick.current);
    tick.current = undefined;
  };

  const restart = () => {
    const end = clock.now().getTime() + intervalSeconds * 1000;
    setCounting(true);
    setRemaining(intervalSeconds);
    stop();
    tick.current = timers.setInterval(() => {
      const left = end - clock.now().getTime();
      const stillCounting = left > 0;
      setCounting(stillCounting);
      setRemaining(Math.max(0, Math.trunc(left / 1000)));
      if (!stillCounting) stop();
    }, tickMs);
  };

  useEffect(() => {
    restart();
    return stop;
    // The countdown starts once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { counting, remaining, restart };
}

/**
 * The resend button: disabled while it counts down the interval from its first show and from each
 * tap, "重新發送(n)" meanwhile and "重新發送" once it may be used.
 */
function Resend({
  onResend,
  intervalSeconds,
  clock,
  timers,
}: Required<Omit<VerifyCodeInputProps, 'onChanged'>>) {
  const s = S.current;
  const { counting, remaining, restart: start } = useResendCountdown(intervalSeconds, clock, timers);

  const label = remaining >= 1 ? `${s.verification_code_resend}(${remaining})` : s.verification_code_resend;
  return (
    <AppButton
      style={goldButtonStyle({ minSize: { width: 0, height: 42 }, textStyle: TextStyles.textStyle13() })}
      boxStyle={{ flex: 4, minWidth: 0, padding: '0 4px', lineHeight: 1.2, whiteSpace: 'normal' }}
      onPress={
        counting
          ? undefined
          : () => {
              start();
              onResend();
            }
      }
    >
      {label}
    </AppButton>
  );
}

/** The code row of the verification pages: the code field (7 parts) and the resend button (4 parts). */
export function VerifyCodeInput({
  onChanged,
  onResend,
  intervalSeconds,
  clock = new SystemClock(),
  timers = new SystemTimers(),
}: VerifyCodeInputProps) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'stretch' }}>
      <CodeField onChanged={onChanged} />
      <Resend onResend={onResend} intervalSeconds={intervalSeconds} clock={clock} timers={timers} />
    </div>
  );
}
