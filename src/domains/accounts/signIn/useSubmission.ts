import { isSuccess, type apiReply } from '../../../api/apiReply'
import { getCurrentPages, navigateBack, toast, usePage, usePageTimeouts } from '../../../runtime'
import { replyMessage } from '../../../api/replyText'

const BACK_DELAY_MS = 2000

/**
 * One submission at a time: a tap while one is under way, or after one has succeeded and the page waits
 * to move on, does nothing. `run` answers whether it succeeded.
 */
export function useSubmission() {
  let busy = false
  return async function submit(run: () => Promise<boolean>): Promise<void> {
    if (busy) return
    busy = true
    busy = await run()
  }
}

/**
 * Sends a request of a form that goes back to its opener when done: a refusal shows the server's text and
 * keeps the page; success shows `done` and goes back 2000 ms later, unless the user has already left.
 */
export function useRequestThenBack() {
  const page = usePage()
  const submit = useSubmission()
  const later = usePageTimeouts()
  return (send: () => Promise<apiReply | undefined>, done: { title: string; mask: boolean }) =>
    submit(async () => {
      const reply = await send()
      if (reply === undefined) return false
      if (!isSuccess(reply)) {
        toast({ title: replyMessage(reply) })
        return false
      }
      toast({ title: done.title, mask: done.mask })
      later(() => {
        if (getCurrentPages().at(-1) === page) navigateBack()
      }, BACK_DELAY_MS)
      return true
    })
}
