/** A leaflet's address that the PDF viewer may open: an https address only, else none. */
export function pdfAddressOf(url: string | undefined): string | undefined {
  if (url === undefined || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.toString() : undefined;
  } catch {
    return undefined;
  }
}
