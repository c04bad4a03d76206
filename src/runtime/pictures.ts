// SVG pictures are each drawn from a document of their own, parsed when a page first shows the picture:
// expensive enough to hold up the page. Decoded ahead, the browser keeps them, and a page draws them at once.

/** The address of every SVG picture an evaluated module imports, in the order they arrived. */
const arrived: string[] = []
let decodedCount = 0

/** Notes the address of a picture a module imports (build/pictureImports.ts calls it) and gives it back. */
export function picture(address: string): string {
  arrived.push(address)
  return address
}

/** Decodes, one at a time, the pictures of the modules evaluated since the last call. */
export async function decodePictures(): Promise<void> {
  const pending = arrived.slice(decodedCount)
  decodedCount = arrived.length
  for (const address of new Set(pending)) {
    const image = new Image()
    image.src = address
    await image.decode().catch(() => undefined)
  }
}
