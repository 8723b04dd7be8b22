import type { StandInUrls } from './backend_names';

/**
 * The names that seeds write for the stand-ins' addresses, "{{name}}": each backend by its name
 * (for example "{{ecommerce}}", whose "/photos/" serves the seeds' pictures) and "{{shop}}", the web
 * shop's origin.
 */
export function standInAddresses(urls: StandInUrls): Readonly<Record<string, string>> {
  const origins: Record<string, string> = {};
  for (const [name, url] of Object.entries(urls)) origins[name] = new URL(url).origin;
  // The web shop answers on the app's host name, on a port of its own.
  if (origins['web_shop'] !== undefined) origins['shop'] = origins['web_shop'];
  return origins;
}

/** The text with every "{{name}}" of `values` filled in; other braces stay as they are. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}

const textAnswer = /^(application\/json|text\/html|text\/javascript|application\/javascript)\b/;

/** The answer with the stand-ins' addresses filled in, when it is a text that names them. */
export async function withAddresses(answer: Response, urls: StandInUrls): Promise<Response> {
  if (answer.body === null || !textAnswer.test(answer.headers.get('content-type') ?? '')) return answer;
  const text = await answer.text();
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  const body = text.includes('{{') ? fillPlaceholders(text, standInAddresses(urls)) : text;
  return new Response(body, { status: answer.status, statusText: answer.statusText, headers });
}
