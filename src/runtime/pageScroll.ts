/** Scrolls the page that holds the element back to its top in about 300 ms. */
export function scrollPageToTop(inside: Element | null | undefined): void {
  const body = inside?.closest('.page-body')
  if (body instanceof HTMLElement) body.scrollTo?.({ top: 0, behavior: 'smooth' })
}
