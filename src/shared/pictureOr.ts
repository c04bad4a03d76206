/** The address, or the stand-in picture when it is missing or empty. */
export function pictureOr(address: unknown, fallback: string): string {
  return typeof address === 'string' && address.trim() !== '' ? address : fallback
}
