import { failingAs, platformFailure } from '../failure'
import type { PhoneService, Recording } from './types'
import { recordingAsMp3 } from './mp3Encoding'

interface RecordingSession {
  recorder: MediaRecorder
  chunks: Blob[]
  startedAt: number
}

async function openSession(): Promise<RecordingSession> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
  const recorder = new MediaRecorder(stream)
  const session: RecordingSession = { recorder, chunks: [], startedAt: Date.now() }
  recorder.addEventListener('dataavailable', (event) => session.chunks.push(event.data))
  recorder.start()
  return session
}

function finishSession({ recorder, chunks, startedAt }: RecordingSession): Promise<Recording> {
  return new Promise((resolve, reject) => {
    recorder.addEventListener(
      'stop',
      () => {
        recorder.stream.getTracks().forEach((track) => track.stop())
        const duration = (Date.now() - startedAt) / 1000
        recordingAsMp3(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' })).then((blob) => {
          resolve({
            path: URL.createObjectURL(blob),
            name: 'recording.mp3',
            size: blob.size,
            type: blob.type,
            blob,
            duration,
          })
        }, reject)
      },
      { once: true },
    )
    recorder.stop()
  })
}

/** The microphone through MediaRecorder; the browser's own format (webm or mp4) is turned into MP3. */
export function createWebRecorder(): Pick<PhoneService, 'startRecording' | 'stopRecording'> {
  // Held from the start request on, so that a stop that comes while the microphone opens still ends it.
  let session: Promise<RecordingSession> | undefined

  return {
    startRecording: () =>
      failingAs('phone.startRecording', async () => {
        if (session) throw platformFailure('phone.startRecording', 'already recording')
        session = openSession()
        await session.catch((error: unknown) => {
          session = undefined
          throw error
        })
      }),

    stopRecording: () =>
      failingAs('phone.stopRecording', async () => {
        const pending = session
        session = undefined
        if (!pending) throw platformFailure('phone.stopRecording', 'not recording')
        return finishSession(await pending)
      }),
  }
}
