// The characters that would end a bracket-list value or the list early.
const listSyntax = /[%,[\]"]/g;

/** Formats lists of texts for the member API's form fields. */
export const StringListHelper = {
  /**
   * The items as a JSON array of strings without spaces, percent-encoded as one URI component
   * (a, b gives %5B%22a%22%2C%22b%22%5D); none for an empty list. The JSON encoder writes each
   * item, so a quote or backslash in a name stays inside its string.
   */
  toEncodedJsonArray(items: readonly string[]): string | undefined {
    if (items.length === 0) return undefined;
    return encodeURIComponent(JSON.stringify(items));
  },

  /**
   * "[", the items joined by ",", "]"; none for an empty list. Plain values (category ids) go as
   * they are; a comma, bracket, quote or percent sign inside a value is percent-encoded, so that
   * no value can start another one or close the list.
   */
  toBracketList(items: readonly string[]): string | undefined {
    if (items.length === 0) return undefined;
    const escaped = items.map((item) =>
      item.replace(listSyntax, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`),
    );
    return `[${escaped.join(',')}]`;
  },
} as const;
