// Bytes go to String.fromCharCode in slices: one call per byte is slow, one call for a whole video overflows the stack.
const SLICE = 0x8000

/** A blob's bytes as base64, the form in which the native HTTP stack takes a file's contents. */
export async function blobBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  for (let at = 0; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + SLICE))
  }
  return btoa(binary)
}
