import { sendAheadOf } from '../../api/aheadReplies'
import { useAppStore } from '../../store/appStore'
import { askFeedPage } from '../../domains/opportunities/feed/feedRequests'

/** The first page of the feed, which a tap of the tab item loads for a signed-in user. */
export default function requestsAhead(): void {
  if (useAppStore().hasLogin) sendAheadOf(() => void askFeedPage(1))
}
