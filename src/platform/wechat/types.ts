export type WechatScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface WechatLinkShare {
  scene: WechatScene
  /** A web-page card. */
  type: 0
  title: string
  summary: string
  href: string
  /** The card's thumbnail. */
  imageUrl: string
}

interface WechatImageShare {
  scene: WechatScene
  /** A picture alone. */
  type: 2
  imageUrl: string
}

export type WechatShareRequest = WechatLinkShare | WechatImageShare

/**
 * What a WeChat authorisation grants; the code is good for one exchange on the server. In the phone shells
 * WeChat hands over the code alone (the open id and the tokens come from the exchange, which takes the app
 * secret that only the server holds): the other fields are empty there.
 */
export interface WechatAuthResult {
  code: string
  openid: string
  unionid: string
  scope: string
  access_token: string
  refresh_token: string
}

export interface WechatUserInfo {
  openId: string
  nickName: string
  avatarUrl: string
  /** 0 unknown, 1 male, 2 female. */
  gender: number
  country: string
  province: string
  city: string
}

export interface WechatService {
  login(): Promise<WechatAuthResult>
  /** The profile of the account of the last login. */
  getUserInfo(): Promise<WechatUserInfo>
  share(request: WechatShareRequest): Promise<void>
  /** Asks the user to subscribe to the message templates; resolves with each template's answer. */
  requestSubscribeMessage(templateIds: string[]): Promise<Record<string, SubscribeAnswer>>
}

type SubscribeAnswer = 'accept' | 'reject'

/** The app's registration at WeChat's open platform. */
export interface WechatSettings {
  appId: string
  /** The universal link that iOS hands WeChat's answers back through. */
  universalLink: string
}
