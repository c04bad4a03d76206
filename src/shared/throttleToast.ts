/**
 * Runs the first call at once and drops every call until more than `wait` ms (1700 when missing or null)
 * have passed since the last run; a call exactly `wait` after it is dropped too.
 */
export function throttleFunc<This, Args extends unknown[]>(
  operation: (this: This, ...args: Args) => unknown,
  wait?: number | null,
): (this: This, ...args: Args) => void {
  const interval = wait ?? 1700
  let lastRun: number | undefined
  return function (this: This, ...args: Args) {
    const now = Date.now()
    if (lastRun !== undefined && now - lastRun <= interval) return
    lastRun = now
    operation.apply(this, args)
  }
}

/** The picture drawn on a canvas of its size, as a data address typed by the ending of its source. */
export function getBase64Image(img: HTMLImageElement): string {
  const canvas = document.createElement('canvas')
  canvas.width = img.width
  canvas.height = img.height
  canvas.getContext('2d')?.drawImage(img, 0, 0, img.width, img.height)
  const ending = img.src.substring(img.src.lastIndexOf('.') + 1).toLowerCase()
  return canvas.toDataURL(`image/${ending}`)
}
