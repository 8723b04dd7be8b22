/** The tag over a promotion's picture: its stores' names, "多店活動" for more than two, none without names. */
export function storeTagText(
  storeNames: readonly string[] | undefined,
  multiple: string,
): string | undefined {
  const names = (storeNames ?? []).filter((name) => name !== '');
  if (names.length === 0) return undefined;
  return storeNames!.length > 2 ? multiple : names.join('、');
}
