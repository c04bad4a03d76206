/** The most pictures a carousel shows: a record with thousands of them opens as one with a few does. */
const MOST_CAROUSEL_PICTURES = 20

/** The pictures a carousel shows, its first ones up to the most it shows. */
export function carouselPictures<T>(pictures: readonly T[] | undefined): T[] {
  return (pictures ?? []).slice(0, MOST_CAROUSEL_PICTURES)
}
