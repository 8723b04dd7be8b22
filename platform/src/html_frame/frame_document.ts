import { videoFrameHosts } from './video_frame_hosts';
import { frameScriptSource } from './frame_script';

/** A fresh random text of 32 hexadecimal digits. */
export function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The content security policy of a frame: our own script only, video players only from the video hosts. */
export function frameContentSecurityPolicy(nonce: string): string {
  const frames = videoFrameHosts.map((host) => `https://${host}`).join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src * data: blob:',
    'media-src *',
    'font-src * data:',
    `frame-src ${frames}`,
    "form-action 'none'",
  ].join('; ');
}

const headStart = /<head(\s[^>]*)?>/i;

/**
 * Puts the policy and our script at the top of an already sanitised document's head. The document
 * must have a head start tag; one is added after the html start tag when it has none. The script's
 * options and its message nonce reach it through the frame's name (`frameName`), never through the
 * document. There is no base element (the app's policy, which frames inherit, allows none): the
 * sanitiser writes the document's addresses out against its base instead.
 */
export function buildFrameDocument(sanitisedDocument: string): string {
  const nonce = randomNonce();
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(frameContentSecurityPolicy(nonce))}">`,
    `<script nonce="${nonce}">${frameScriptSource}</script>`,
  ].join('');
  const match = headStart.exec(sanitisedDocument);
  if (match !== null) {
    const at = match.index + match[0].length;
    return sanitisedDocument.slice(0, at) + head + sanitisedDocument.slice(at);
  }
  return sanitisedDocument.replace(/<html(\s[^>]*)?>/i, (tag) => `${tag}<head>${head}</head>`);
}
