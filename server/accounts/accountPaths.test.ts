// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn } from '../http/testClient'

type Method = 'GET' | 'POST' | 'PUT'

/** Every path of the account pages that acts for the signed-in user. */
const signedInPaths: [Method, string][] = [
  ['GET', '/user/usermember/get_info'],
  ['POST', '/user/usermember/update'],
  ['POST', '/user/usermember/uploadImg'],
  ['GET', '/user/usermember/createUserCard'],
  ['GET', '/user/usertags/info/'],
  ['GET', '/user/useredu/info/'],
  ['GET', '/user/useredu/infoByid'],
  ['POST', '/user/useredu/save'],
  ['POST', '/user/useredu/update'],
  ['GET', '/user/userwork/info/'],
  ['GET', '/user/userwork/infoByid'],
  ['POST', '/user/userwork/save'],
  ['POST', '/user/userwork/update'],
  ['GET', '/user/company/list'],
  ['GET', '/user/usercompany/listByUserid'],
  ['POST', '/user/company/save'],
  ['GET', '/user/useraddress/list'],
  ['GET', '/base/businessCard/listUserCardGet'],
  ['GET', '/base/businessCard/selUserCardGet'],
  ['PUT', '/base/businessCard/updateUserCardPut'],
  ['POST', '/base/businessCard/delUserCardPost/25001'],
  ['POST', '/user/userCard/addUserCardPost'],
  ['POST', '/base/businessCard/uploadBusinessCardPost'],
  ['POST', '/user/userauth/authID'],
  ['POST', '/user/userauth/confirm_auth'],
  ['GET', '/user/friend/getBlankFriend'],
  ['POST', '/user/friend/cancel_black'],
  ['GET', '/shop/markets/getStatus'],
  ['GET', '/shop/marketShop/getShopStatusByUserId'],
  ['POST', '/msg/sig'],
  ['POST', '/auth/UpdatePassword'],
  ['POST', '/auth/loginOut'],
  ['POST', '/auth/signOut'],
]

const openPaths: [Method, string][] = [
  ['POST', '/auth/register'],
  ['POST', '/auth/forgetPassword'],
  ['GET', '/user/useraddress/country/list'],
  ['GET', '/user/useraddress/province/list'],
  ['GET', '/user/useraddress/city/list'],
  ['GET', '/user/useraddress/area/list'],
  ['GET', '/pay/vip/get_vip_price'],
  ['POST', '/base/upload/tengxunfile'],
]

describe('account paths', () => {
  it.each(signedInPaths)('%s %s asks to sign in without a token', async (method, path) => {
    const { main } = standIn()
    for (const token of [undefined, '', 'f'.repeat(48)]) {
      const reply = await call(main, path, { method, token, body: method === 'GET' ? undefined : {} })
      expect(reply.body).toEqual({ code: 401, msg: '请先登录' })
    }
  })

  it.each([...signedInPaths, ...openPaths])(
    '%s %s answers an empty request with an envelope, not a 404 or a crash',
    async (method, path) => {
      const { main } = standIn()
      const token = await signIn(main, '13800001001')
      const reply = await call(main, path, { method, token, body: method === 'GET' ? undefined : {} })
      expect(reply.status).toBe(200)
      expect(reply.body).toEqual(expect.objectContaining({ code: expect.any(Number) }))
    },
  )
})
