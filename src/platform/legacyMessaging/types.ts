/** The sign-in of the messaging service's older client SDK. */
interface LegacyLogin {
  sdkAppID: string
  identifier: string
  userSig: string
  appIDAt3rd: string
  accountType: string
}

interface LegacyLoginOptions {
  /** The service's formal environment rather than its test one. */
  isAccessFormalEnv: boolean
  /** Whether the SDK writes its log. */
  isLogOn: boolean
}

/** Rejects with { errMsg } when the login is refused. */
export interface LegacyMessagingService {
  login(login: LegacyLogin, options: LegacyLoginOptions): Promise<void>
}
