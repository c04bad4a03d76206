/** A tag of a person row; each shows its `tagname`. */
export interface contactTag {
  tagname?: string
}

/**
 * One person of a relation list. Lists built from the user's relations send `photo`, `nickName` and
 * `position`; lists built from numbers and paths send `picUrl`, `nickname` and `roleName`.
 */
export interface contactItem {
  userId: string
  photo?: string
  nickName?: string
  position?: string
  picUrl?: string
  nickname?: string
  roleName?: string
  companyName?: string
  tags?: contactTag[]
  mobile?: string
  /** The initial of the name, as the server computes it. */
  pinyin?: string
  /** 1 when the user already follows this person. */
  isFriend?: number
  /** The first-degree contact through whom a second-degree person is reached. */
  fromUserId?: string
  fromUserName?: string
  /** Added on the phone: ticked in the member picker. */
  checked?: boolean
  /** Added on the phone: the masked mobile. */
  mo?: string
}

/** One friend group of the user. */
export interface friendGroup {
  groupId: string
  groupName: string
  userFriendList: contactItem[]
}

/** An address-book number that belongs to nobody on the platform. */
export interface unregisteredContact {
  mobileName?: string
  mobile?: string
  pinyin?: string
  /** Added on the phone: the masked mobile. */
  mo?: string
}

/** A product tile of a followed company. */
interface followedProduct {
  productImgUrl?: string
  productName?: string
}

/** A company the user follows. */
export interface followedCompany {
  companyId: string
  logoUrl?: string
  companyName?: string
  /** 1 service, 2 production, 3 personal. */
  companyType?: number
  /** 1 certified, 0 not certified. */
  companyStatus?: number
  /** The person in charge. */
  contacts?: string
  mobile?: string | null
  companyTags?: { tagName?: string }[]
  companyProductList?: followedProduct[]
}
