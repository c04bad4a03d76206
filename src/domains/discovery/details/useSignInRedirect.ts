import { LOGIN_PAGE } from '../../../api/requestCore'
import { onShow, redirectTo } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'

/** A page for signed-in users: each time it is shown to nobody signed in, the SMS sign-in page replaces it. */
export function useSignInRedirect(): void {
  const store = useAppStore()
  onShow(() => {
    if (!store.hasLogin) redirectTo(LOGIN_PAGE)
  })
}
