import { usePagedList } from '../../../shared/pagedList/usePagedList'
import { tim } from '../signIn/tim'
import { toast } from '../../../runtime'
import { isRecord } from '../../../runtime/isRecord'
import { historyEntry, type chatMessage } from './chatMessage'

const PAGE_COUNT = 15
/** The newest page is asked for this long after the conversation was marked read. */
const FIRST_PAGE_DELAY_MS = 500

interface HistoryReply {
  entries: chatMessage[]
  nextReqMessageID: string
  isCompleted: boolean
}

function readHistory(reply: unknown): HistoryReply | undefined {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined
  if (!data || !Array.isArray(data.messageList)) return undefined
  return {
    entries: data.messageList.map(historyEntry),
    nextReqMessageID: typeof data.nextReqMessageID === 'string' ? data.nextReqMessageID : '',
    isCompleted: data.isCompleted === true,
  }
}

/**
 * The conversation's history, newest page first and older pages put in front, one page out at a time.
 * The reply that completes the history says "数据加载完毕"; a history complete from the start says nothing.
 */
export function useChatHistory(conversationID: () => string) {
  let nextReqMessageID = ''
  let firstPageTimer: ReturnType<typeof setTimeout> | undefined

  function newestPage(): Promise<unknown> {
    tim.setMessageRead({ conversationID: conversationID() }).catch((failure: unknown) => {
      console.warn('setMessageRead failed:', failure)
    })
    return new Promise((resolve) => {
      firstPageTimer = setTimeout(() => resolve(undefined), FIRST_PAGE_DELAY_MS)
    }).then(() => tim.getMessageList({ conversationID: conversationID(), count: PAGE_COUNT }))
  }

  function ask(page: number): Promise<unknown> {
    const asked =
      page === 1
        ? newestPage()
        : tim.getMessageList({ conversationID: conversationID(), count: PAGE_COUNT, nextReqMessageID })
    return asked.catch((failure: unknown) => {
      console.warn('getMessageList failed:', failure)
      throw failure
    })
  }

  const history = usePagedList<chatMessage>({
    ask,
    read: (reply) => {
      const page = readHistory(reply)
      return page && { rows: page.entries, total: page.isCompleted ? 0 : 1 }
    },
    hasNext: (_page, last) => (last.total ?? 0) > 0,
    join: (shown, arriving) => [...arriving, ...shown],
    accepted(page, reply) {
      const read = readHistory(reply)
      nextReqMessageID = read?.nextReqMessageID ?? ''
      if (page > 1 && read?.isCompleted)
        toast({ title: '数据加载完毕', icon: 'none', position: 'bottom', duration: 1500 })
    },
    refused: (reply) => console.warn('getMessageList answered without a page:', reply),
  })

  function stop(): void {
    clearTimeout(firstPageTimer)
    history.stop()
  }

  return {
    entries: history.rows,
    state: history.state,
    start: history.restart,
    older: history.reachBottom,
    stop,
  }
}
