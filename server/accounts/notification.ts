import type { RegisterRoutes } from '../shared/state'
import { readJsonFields } from '../http/jsonFields'
import { mallOk, mallRefusal } from '../http/mallReply'
import { tokenUser } from '../http/session'

/** The mall routes' switch of the "隐身访问" setting, kept as the member record's `notificationEnabled`. */
const switches = [
  { path: '/consumer/enableNotification', enabled: true },
  { path: '/consumer/disableNotification', enabled: false },
]

export const registerNotificationRoutes: RegisterRoutes = (app, state) => {
  for (const { path, enabled } of switches) {
    app.post(path, async (c) => {
      const user = tokenUser(state, c)
      if (!user) return c.json(mallRefusal('401', '请先登录'))
      const { userUuid } = await readJsonFields(c)
      if (userUuid !== user.info.userUuid) return c.json(mallRefusal('403', '用户信息不匹配'))
      user.info.notificationEnabled = enabled
      return c.json(mallOk())
    })
  }
}
