import type { HttpMethod } from '../platform/http/types'
import type { apiReply } from './apiReply'
import type { userInfo } from '../types/user'
import { apiBaseUrl } from './settings'
import { callbackRequest, type ClientProfile, type FailureHook, type ReplyCallback } from './requestCore'

export { apiBaseUrl }

export const loginRequiredPaths: ReadonlySet<string> = new Set([
  '/auth/loginOut',
  '/auth/signOut',
  '/user/usermember/info',
  '/user/useraddress/save',
  '/user/tag/savexqlist',
  '/user/tag/savetglist',
  '/user/usermember/update',
  '/user/userwork/save',
  '/user/company/save',
  '/user/useredu/save',
  '/user/usermember/refereeInfo',
])

function profile(withMaker: boolean): ClientProfile {
  return {
    baseUrl: apiBaseUrl,
    loginRequired: loginRequiredPaths,
    headers: (_method: HttpMethod, token: string) => ({
      timeStamp: String(Date.now()),
      ...(withMaker ? { maker: 'Vantorix' } : {}),
      token,
    }),
  }
}

const withMaker = profile(true)
const withoutMaker = profile(false)

type RequestFunction = <T = apiReply>(
  path: string,
  data: unknown,
  callback?: ReplyCallback<T>,
  showLoading?: boolean,
  onFail?: FailureHook,
) => false | undefined

function requestFunction(method: HttpMethod, client: ClientProfile): RequestFunction {
  return (path, data, callback, showLoading, onFail) =>
    callbackRequest(client, { method, path, data, callback, showLoading, onFail })
}

const sendGet = requestFunction('GET', withMaker)
export const posts = requestFunction('POST', withoutMaker)
export const gets = requestFunction('GET', withoutMaker)

export function get_userApi(
  data: { userId: string },
  callback: ReplyCallback<apiReply<userInfo>>,
  onFail?: FailureHook,
): false | undefined {
  return sendGet('/user/usermember/info', data, callback, false, onFail)
}
