const idAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz'

/** Random digits and lower-case letters; rounding the index makes '0' and 'z' half as likely as the rest. */
export function createUUID(length = 32): string {
  let id = ''
  for (let i = 0; i < length; i++) id += idAlphabet[Math.round(Math.random() * 35)]
  return id
}
