import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserMedia } from './browser'
import { readVideoDuration } from './videoDuration'

vi.mock('./videoDuration', () => ({ readVideoDuration: vi.fn() }))

/** Answers the next file chooser the picker opens: with these files, or by cancelling when there are none. */
function userPicks(...files: File[]): void {
  const answer = (event: Event) => {
    const input = event.target
    if (!(input instanceof HTMLInputElement) || input.type !== 'file') return
    document.removeEventListener('click', answer, true)
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event(files.length > 0 ? 'change' : 'cancel'))
  }
  document.addEventListener('click', answer, true)
}

const picture = (name: string) => new File(['picture'], name, { type: 'image/png' })
const video = new File(['video'], 'clip.mp4', { type: 'video/mp4' })

describe('browser media pickers', () => {
  beforeEach(() => {
    vi.mocked(readVideoDuration).mockReset()
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('keeps no more pictures than the count asked for, in the order chosen', async () => {
    userPicks(picture('a.png'), picture('b.png'), picture('c.png'))
    const files = await browserMedia.chooseImage({ count: 2, sourceType: ['album'] })
    expect(files.map((file) => file.name)).toEqual(['a.png', 'b.png'])
    expect(files[0].blob).toBeInstanceOf(Blob)
  })

  it.each([
    {
      picker: 'chooseImage',
      choose: () => browserMedia.chooseImage({ count: 9, sourceType: ['album', 'camera'] }),
    },
    {
      picker: 'chooseVideo',
      choose: () => browserMedia.chooseVideo({ maxDuration: 6, sourceType: ['album'] }),
    },
  ])('$picker rejects with cancel when the user closes the chooser', async ({ choose }) => {
    userPicks()
    await expect(choose()).rejects.toEqual({ errMsg: expect.stringMatching(/:fail cancel$/) })
  })

  it('asks the camera alone when only the camera is allowed', async () => {
    let capture: string | null = null
    document.addEventListener(
      'click',
      (event) => (capture = (event.target as Element).getAttribute('capture')),
      {
        capture: true,
        once: true,
      },
    )
    userPicks(picture('a.png'))
    await browserMedia.chooseImage({ count: 1, sourceType: ['camera'] })
    expect(capture).toBe('environment')
  })

  it.each([
    { seconds: 5.2, accepted: true, duration: 5 },
    { seconds: 6.4, accepted: true, duration: 6 },
    { seconds: 6.6, accepted: false },
    { seconds: 30, accepted: false },
  ])(
    'a video of $seconds s against a 6 s limit: accepted $accepted',
    async ({ seconds, accepted, duration }) => {
      vi.mocked(readVideoDuration).mockResolvedValue(seconds)
      userPicks(video)
      const chosen = browserMedia.chooseVideo({ maxDuration: 6, sourceType: ['album', 'camera'] })
      if (accepted) await expect(chosen).resolves.toMatchObject({ name: 'clip.mp4', duration })
      else await expect(chosen).rejects.toEqual({ errMsg: expect.stringContaining('longer than 6 s') })
    },
  )
})
