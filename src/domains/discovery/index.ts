// What other domains use of discovery.
export { POST_CALL_QUOTA_KEY } from './details/callQuota'
export { openChat } from './details/chatEntry'
export { useQuotaCall } from './details/useQuotaCall'
export { countOf, type productPost } from './home/productPost'
