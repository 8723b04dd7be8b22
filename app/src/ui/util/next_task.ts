/**
 * Resolves in the next task. An answer handed on after it reaches the views once the calls it
 * started in this task have passed their client's steps and left: a view draws a state it is told
 * of before those steps run.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
