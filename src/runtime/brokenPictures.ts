// A picture from a server that does not load (the host does not answer, the file is gone) shows the app's
// own picture in its place, on every page: the error is caught on its way down to the picture, so that a
// widget never draws its broken state for it.

function isFromElsewhere(address: string): boolean {
  try {
    const url = new URL(address, location.href)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== location.origin
  } catch {
    return false
  }
}

function onError(event: Event, fallback: string): void {
  const picture = event.target
  if (!(picture instanceof HTMLImageElement) || !isFromElsewhere(picture.src)) return
  event.stopImmediatePropagation()
  picture.removeAttribute('srcset')
  picture.src = picture.dataset.fallback ?? fallback
}

/**
 * Puts `fallback` (or the picture's own `data-fallback`) in place of every picture from another host that
 * fails to load, until the returned function is called.
 */
export function replaceBrokenPictures(fallback: string): () => void {
  const listener = (event: Event) => onError(event, fallback)
  // Errors of pictures do not bubble: caught while they go down.
  document.addEventListener('error', listener, true)
  return () => document.removeEventListener('error', listener, true)
}
