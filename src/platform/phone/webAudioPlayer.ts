import { platformFailure } from '../failure'
import type { PhoneService } from './types'

/** One app-wide Audio element: a new sound replaces the one playing. */
export function createWebAudioPlayer(): Pick<PhoneService, 'playAudio' | 'stopAudio'> {
  let audio: HTMLAudioElement | undefined
  let endCurrent: (() => void) | undefined

  function finishCurrent(): void {
    const end = endCurrent
    endCurrent = undefined
    end?.()
  }

  return {
    playAudio(src) {
      finishCurrent()
      audio ??= new Audio()
      const player = audio
      return new Promise((resolve, reject) => {
        const fail = () => {
          if (endCurrent !== resolve) return
          endCurrent = undefined
          reject(platformFailure('phone.playAudio', `cannot play ${src}`))
        }
        endCurrent = resolve
        player.onended = finishCurrent
        player.onerror = fail
        player.src = src
        player.play().catch(fail)
      })
    },

    async stopAudio() {
      audio?.pause()
      finishCurrent()
    },
  }
}
