import type { HttpMethod } from '../platform/http/types'
import type { apiReply } from './apiReply'
import { apiBaseUrl } from './settings'
import type { ClientProfile } from './requestCore'
import { bindOperations, type Operation, type OperationRow } from './operationTable'
import { uploadFirstPicture, uploadPictures } from './pictureUpload'
import type { PictureUploadReply } from './http'
import type { publishBody } from './records/publishBody'

export { apiBaseUrl }

/** No operation of this client needs a signed-in user: without a token the header goes empty. */
export const loginRequiredPaths: ReadonlySet<string> = new Set()

// This client sends no DELETE.
const applicationIds: Partial<Record<HttpMethod, string>> = { POST: 'tovi', GET: '233333', PUT: 'tovi' }

const profile: ClientProfile = {
  baseUrl: apiBaseUrl,
  loginRequired: loginRequiredPaths,
  headers: (method, token) => ({
    timeStamp: String(Date.now()),
    applicationId: applicationIds[method] ?? '',
    token,
  }),
}

const quvelTable = {
  test: { method: 'GET', path: '/user/usermember/info/1', loading: 'caller' },
  post_tagsApi: { method: 'POST', path: '/user/usermember/saveBizType', loading: 'caller' },
  post_collectApi: { method: 'POST', path: '/user/usercollection/info' },
  post_categoryApi: { method: 'POST', path: '/user/usercollection/info' },
  post_delCollectApi: { method: 'POST', path: '/user/usercollection/delete' },
  post_callerApi: { method: 'POST', path: '/user/uservistor/info' },
  get_publishApi: { method: 'GET', path: '/sys/business/info' },
  get_categoryApi: { method: 'GET', path: '/business/get_business_circles' },
  get_oppdfetailsApi: { method: 'GET', path: '/business/get_business_detail' },
  post_releaseApi: { method: 'POST', path: '/business/publish_business' },
  get_releApi: { method: 'GET', path: '/business/get_business_type' },
  get_chooseApi: { method: 'GET', path: '/business/publish_subject' },
  post_cateApi: { method: 'POST', path: '/business/collect_business' },
  post_catesqueApi: { method: 'POST', path: '/business/cancel_collect_business' },
  get_biaoqianApi: { method: 'GET', path: '/business/get_tags' },
  post_biaoqianApi: { method: 'POST', path: '/business/add_tag' },
  get_tagDirApi: { method: 'GET', path: '/user/tag/list' },
  get_tagSearchApi: { method: 'GET', path: '/user/tag/listbyname' },
  get_tagsApi: { method: 'GET', path: '/user/usertags/info/' },
  post_createTagApi: { method: 'POST', path: '/user/tag/save' },
  get_constApi: { method: 'GET', path: '/home/search/recommendBusiness' },
  post_connecteApi: { method: 'POST', path: '/user/contacts/get_user_contacts' },
  get_network: { method: 'GET', path: '/user/contacts/get_sub_user_contacts' },
  get_recommendApi: { method: 'GET', path: '/user/contacts/recommend_contacts' },
  get_carDetaApi: { method: 'GET', path: '/user/contacts/get_contacts_detail' },
  git_friendApi: { method: 'GET', path: '/user/contacts/get_unregistered_user' },
  get_cartfrieApi: { method: 'GET', path: '/user/contacts/invite' },
  get_cartattApi: { method: 'GET', path: '/user/friend/get_user_friend_list' },
  get_friendApi: { method: 'GET', path: '/user/friend/get_user_friend_list' },
  post_froengApi: { method: 'POST', path: '/user/friend/add' },
  get_concernApi: { method: 'GET', path: '/user/friend/get_concern_company' },
  post_pullBlackApi: { method: 'POST', path: '/user/friend/pull_black_list' },
  getblacklist: { method: 'GET', path: '/user/friend/getBlankFriend' },
  getblacklistunbinding: { method: 'POST', path: '/user/friend/cancel_black' },
  post_managApi: { method: 'POST', path: '/user/group/add' },
  get_groupApi: { method: 'GET', path: '/user/group/get_my_group' },
  post_group_memberApi: { method: 'POST', path: '/user/group/add_group_member' },
  post_groupzuApi: { method: 'POST', path: '/user/group/add_group_member' },
  post_group_nameApi: { method: 'POST', path: '/user/group/update_group_name' },
  get_vagueseach: { method: 'GET', path: '/user/search/getall' },
  getnewcontactsdetail: { method: 'GET', path: '/home/user/info' },
  getchatlist: { method: 'GET', path: '/message/chat/get_record_list' },
  getchatrecord: { method: 'GET', path: '/message/chat/get_records_between' },
  getsystemmsg: { method: 'GET', path: '/message/sys/get_record_newly' },
  getsystemnotice: { method: 'GET', path: '/message/sys/get_record_newly' },
  getsystemdetail: { method: 'GET', path: '/message/sys/get_record_list' },
  getuserSig: { method: 'POST', path: '/msg/sig' },
  getadmin: { method: 'POST', path: '/msg/sig' },
  gitimport: { method: 'POST', path: '/msg/accountImport' },
  gethistorymsg: { method: 'POST', path: '/msg/open_msg_svc/get_history' },
  getuserarr: { method: 'GET', path: '/member/usermember/ids' },
  getimuserid: { method: 'POST', path: '/message/im/accountImport' },
  uploadtext: { method: 'POST', path: '/message/im/uploadText' },
  noticelist: { method: 'GET', path: '/home/notice/noticeList' },
  getnewproduct: { method: 'POST', path: '/home/productpublish/list' },
  follow: { method: 'GET', path: '/home/productpublish/follow' },
  indexshare: { method: 'GET', path: '/home/productpublish/share' },
  discussinfo: { method: 'GET', path: '/home/productpublish/info' },
  saveanswer: { method: 'POST', path: '/home/productpublish/saveComment' },
  delanswer: { method: 'GET', path: '/home/productpublish/delComment' },
  getcommentPraise: { method: 'GET', path: '/home/productpublish/commentPraise' },
} as const satisfies Record<string, OperationRow>

/** A phone address-book entry sent to find registered contacts; a contact without a number goes by name alone. */
export interface AddressBookEntry {
  mobileName: string
  mobile?: string
}

/** The fields and replies that pages rely on; every other operation takes a record and answers `apiReply`. */
interface TypedQuvelOperations {
  post_cateApi: Operation<{ userId: string; businessId: string | number }>
  post_biaoqianApi: Operation<
    { userId: string; tagname: string; tagId?: string | number }[],
    apiReply & { userTagVO?: unknown }
  >
  post_releaseApi: Operation<publishBody>
  get_releApi: Operation<Record<string, never>, apiReply & { businessVOS?: unknown }>
  get_chooseApi: Operation<{ userId: string }, apiReply & { publishSubjectVO?: unknown }>
  get_tagSearchApi: Operation<{ currentPage: number; pageSize: number; tagname: string }>
  post_connecteApi: Operation<
    { userId: string; mobiles: AddressBookEntry[] },
    apiReply & { contactsVOList?: unknown }
  >
  getnewcontactsdetail: Operation<{ userId: string }>
  getuserSig: Operation<{ expire: number }>
  getadmin: Operation<{ expire: number }>
  getimuserid: Operation<{ accounts: string[] }>
  getnewproduct: Operation<{ page: number; limit: number }, apiReply & { page?: { list?: unknown[] } }>
  follow: Operation<{ id: string | number }>
  indexshare: Operation<{ id: string | number }>
  discussinfo: Operation<{ id: string | number }>
  saveanswer: Operation<{ content: string; publishid: string | number; parentid?: string | number }>
  delanswer: Operation<{ id: string | number }>
  getcommentPraise: Operation<{ id: string | number }>
}

type QuvelOperations = TypedQuvelOperations &
  Record<Exclude<keyof typeof quvelTable, keyof TypedQuvelOperations>, Operation>

const operations = bindOperations<QuvelOperations, OperationRow>(quvelTable, () => profile)

export const {
  test,
  post_tagsApi,
  post_collectApi,
  post_categoryApi,
  post_delCollectApi,
  post_callerApi,
  get_publishApi,
  get_categoryApi,
  get_oppdfetailsApi,
  post_releaseApi,
  get_releApi,
  get_chooseApi,
  post_cateApi,
  post_catesqueApi,
  get_biaoqianApi,
  post_biaoqianApi,
  get_tagDirApi,
  get_tagSearchApi,
  get_tagsApi,
  post_createTagApi,
  get_constApi,
  post_connecteApi,
  get_network,
  get_recommendApi,
  get_carDetaApi,
  git_friendApi,
  get_cartfrieApi,
  get_cartattApi,
  get_friendApi,
  post_froengApi,
  get_concernApi,
  post_pullBlackApi,
  getblacklist,
  getblacklistunbinding,
  post_managApi,
  get_groupApi,
  post_group_memberApi,
  post_groupzuApi,
  post_group_nameApi,
  get_vagueseach,
  getnewcontactsdetail,
  getchatlist,
  getchatrecord,
  getsystemmsg,
  getsystemnotice,
  getsystemdetail,
  getuserSig,
  getadmin,
  gitimport,
  gethistorymsg,
  getuserarr,
  getimuserid,
  uploadtext,
  noticelist,
  getnewproduct,
  follow,
  indexshare,
  discussinfo,
  saveanswer,
  delanswer,
  getcommentPraise,
} = operations

/** Lets the user pick up to `count` pictures and uploads them all at once; one callback per reply. */
export function uploadImage(count: number, callback: (reply: PictureUploadReply) => void): Promise<void> {
  return uploadPictures(
    {
      count,
      url: `${apiBaseUrl}/base/upload/tengxunfile`,
      loadingTitle: '上传中...',
      formData: () => ({ userId: '1' }),
    },
    callback,
  )
}

/** Uploads the first picked picture with the upload indicator. */
export function uploadFiles(callback: (reply: apiReply) => void): Promise<void> {
  return uploadFirstPicture(`${apiBaseUrl}/upload/tengxunfile`, callback)
}
