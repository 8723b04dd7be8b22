/**
 * What a piece of HTML from outside reads as: its text, without its styles and scripts, each run of
 * white space made one space. It is parsed into a document of its own that runs and loads nothing.
 */
export function htmlText(html: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  for (const node of parsed.querySelectorAll('style, script, template, noscript')) node.remove();
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
