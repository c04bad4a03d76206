/** Length in seconds of the video at the address, read from its metadata. */
export function readVideoDuration(src: string): Promise<number> {
  const video = document.createElement('video')
  video.preload = 'metadata'
  return new Promise((resolve, reject) => {
    video.addEventListener('loadedmetadata', () => resolve(video.duration), { once: true })
    video.addEventListener('error', () => reject(new Error('unreadable video')), { once: true })
    video.src = src
  })
}
