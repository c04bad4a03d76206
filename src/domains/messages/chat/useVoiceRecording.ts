import { ref } from 'vue'
import { platform } from '../../../platform'
import type { LocalFile } from '../../../platform/http/types'
import { toast } from '../../../runtime'

/** How long a press lasts before it counts as a long press. */
const LONG_PRESS_MS = 350

/**
 * "按住录音": a long press records, any finger movement cancels, releasing hands the recording over.
 * A release before the long press, or after a cancel, does nothing.
 */
export function useVoiceRecording(recorded: (file: LocalFile) => void) {
  /** The recording overlay shows. */
  const mask = ref(false)
  /** The running recording was cancelled. */
  const endrecording = ref(false)
  let pressTimer: ReturnType<typeof setTimeout> | undefined

  function press(): void {
    clearTimeout(pressTimer)
    pressTimer = setTimeout(recording, LONG_PRESS_MS)
  }

  function recording(): void {
    mask.value = true
    endrecording.value = false
    toast({ title: '开始录音', icon: 'none', position: 'bottom', duration: 1500 })
    platform.phone.startRecording().catch((failure: unknown) => {
      console.warn('the recorder did not start:', failure)
      mask.value = false
    })
  }

  function leave(): void {
    clearTimeout(pressTimer)
    if (!mask.value) return
    mask.value = false
    endrecording.value = true
    platform.phone.stopRecording().catch(() => undefined)
  }

  function over(): void {
    clearTimeout(pressTimer)
    if (!mask.value || endrecording.value) return
    mask.value = false
    platform.phone.stopRecording().then(recorded, (failure: unknown) => {
      console.warn('the recorder did not stop with a file:', failure)
    })
  }

  function stop(): void {
    clearTimeout(pressTimer)
    if (mask.value) leave()
  }

  return { mask, endrecording, press, leave, over, stop }
}
