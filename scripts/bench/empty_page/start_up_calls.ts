// The calls that the app's start-up must await before its first screen, as the start-up yardsticks make
// them: the four configuration files, together, then the maintenance check. No view library here, so
// that a page can make them while React is still coming.

/** The start-up yardsticks' calls, put in by the bench; `null` for the empty page. */
declare const __START_UP_CALLS__: {
  /** The addresses of the four configuration files. */
  readonly configuration: readonly string[];
  /** The maintenance check's address on the API gateway stand-in, its key and the device profile. */
  readonly maintenance: string;
  readonly gatewayKey: string;
  readonly memberProfile: string;
} | null;

export async function startUpCalls(): Promise<void> {
  const calls = __START_UP_CALLS__;
  if (calls === null) return;
  await Promise.all(calls.configuration.map(async (url) => (await fetch(url)).text()));
  const form = new FormData();
  form.append('member_profile', calls.memberProfile);
  const answer = await fetch(calls.maintenance, {
    method: 'POST',
    headers: { auth: calls.gatewayKey },
    body: form,
  });
  await answer.text();
}
