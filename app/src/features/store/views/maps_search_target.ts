/** What a maps search looks for: the address unless it is blank, else the name; none when both are blank. */
export function mapsSearchTarget(address: string | undefined, name: string | undefined): string | undefined {
  const target = address !== undefined && address.trim() !== '' ? address : (name ?? '');
  return target.trim() === '' ? undefined : target;
}
