/** True when the text is absent, or empty once white space is trimmed from both ends. */
export function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text.trim() === '';
}
