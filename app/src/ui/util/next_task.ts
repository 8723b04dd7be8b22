import { useEffect, useState } from 'react';

/**
 * Resolves in the next task. An answer handed on after it reaches the views once the calls it
 * started in this task have passed their client's steps and left: a view draws a state it is told
 * of before those steps run.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The value as it was until the task after it changed: a view that draws much from it then draws
 * once the calls started as it changed have left, rather than holding them back until it is drawn.
 * Only the latest value is taken; the first is taken at once.
 */
export function useValueInNextTask<Value>(value: Value): Value {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    const timer = setTimeout(() => setShown(() => value), 0);
    return () => clearTimeout(timer);
  }, [shown, value]);
  return shown;
}
