/** The pages the publishing forms lead to. */
export const OWN_POSTS = '/pages/user/userPublish'
export const VIDEO_FORM = '/pages/content/Publishing'
export const PHOTO_FORM = '/pages/content/release'
export const CARD_SCAN = '/pages/businesscard/scanCard'
/** The tab a form leaves for: no tab tap is ever remembered for it, so it is always the "me" tab. */
export const LEAVE_TAB = '/pages/user/user'

/** The entries of the choice sheets. */
export const PHOTO_ENTRY = { text: '发照片', icon: 'photo-o', color: '#536bff' }
export const VIDEO_ENTRY = { text: '发视频', icon: 'video-o', color: '#ff8a3d' }
export const CARD_ENTRY = { text: '添加名片', icon: 'idcard', color: '#2bb673' }
