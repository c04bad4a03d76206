import type { Directive } from 'vue'

// A list may hold many players: each loads its first frame only once it comes near the screen.
const observer =
  typeof IntersectionObserver === 'undefined'
    ? undefined
    : new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue
            ;(entry.target as HTMLVideoElement).preload = 'metadata'
            observer?.unobserve(entry.target)
          }
        },
        { rootMargin: '400px 0px' },
      )

export const vPreloadNearView: Directive<HTMLVideoElement> = {
  mounted(video) {
    if (observer) observer.observe(video)
    else video.preload = 'metadata'
  },
  unmounted(video) {
    observer?.unobserve(video)
  },
}
