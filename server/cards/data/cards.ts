/** A business card of the card case, or the user's own card. */
export interface CardRecord {
  id: string
  userId: string
  name: string
  position: string
  companyName: string
  mobile: string
  tel: string
  email: string
  address: string
  /** Picture of the paper card; a stand-in picture path for sample cards, made into an address when answered. */
  card: string
  picUrl: string | null
  weburl: string
  /** The position attestation as the server words it; null before any. */
  isAuth: '已认证' | '未认证' | null
  /** The company entry as the server words it; null before any. */
  companyStatus: '已入驻' | '未入驻' | null
  createDate: string
}

/** The fields of a card that recognition reads from its picture. */
export type CardText = Pick<
  CardRecord,
  'name' | 'position' | 'companyName' | 'mobile' | 'tel' | 'email' | 'address' | 'weburl'
>

function sampleCard(
  id: string,
  userId: string,
  text: CardText,
  marks: Pick<CardRecord, 'isAuth' | 'companyStatus' | 'createDate'>,
): CardRecord {
  return { ...text, ...marks, id, userId, card: `/files/card-${id}.svg`, picUrl: null }
}

/** The cards in each case, newest first. */
export const seedCards: Readonly<Record<string, readonly CardRecord[]>> = {
  '10001': [
    sampleCard(
      '25001',
      '10001',
      {
        name: '王振宇',
        position: '销售经理',
        companyName: '宁波甬锐模具有限公司',
        mobile: '13700004004',
        tel: '0574-88004004',
        email: 'wangzhenyu@yongrui-mould.example.com',
        address: '浙江省宁波市鄞州区首南街道学士路198号',
        weburl: 'www.yongrui-mould.example.com',
      },
      { isAuth: '已认证', companyStatus: '已入驻', createDate: '2025-03-18 10:12:40' },
    ),
    sampleCard(
      '25002',
      '10001',
      {
        name: '李婉清',
        position: '采购经理',
        companyName: '苏州宜居家具有限公司',
        mobile: '13600005005',
        tel: '0512-65005005',
        email: 'liwanqing@yiju-home.example.com',
        address: '江苏省苏州市吴中区木渎镇金枫南路1258号',
        weburl: 'www.yiju-home.example.com',
      },
      { isAuth: '未认证', companyStatus: '未入驻', createDate: '2025-02-27 15:36:08' },
    ),
    sampleCard(
      '25003',
      '10001',
      {
        name: '黄志伟',
        position: '总经理',
        companyName: '中山市坚固锁业有限公司',
        mobile: '18800006006',
        tel: '0760-22006006',
        email: 'huangzhiwei@jiangu-lock.example.com',
        address: '广东省中山市小榄镇工业大道北68号',
        weburl: '',
      },
      { isAuth: null, companyStatus: null, createDate: '2025-01-09 09:48:51' },
    ),
    sampleCard(
      '25004',
      '10001',
      {
        name: '陈嘉欣',
        position: '外贸业务员',
        companyName: '厦门海沧进出口贸易有限公司',
        mobile: '15900007007',
        tel: '',
        email: 'chenjiaxin@haicang-trade.example.com',
        address: '福建省厦门市湖里区长岸路大唐世家3号楼',
        weburl: 'www.haicang-trade.example.com',
      },
      { isAuth: '已认证', companyStatus: '未入驻', createDate: '2024-12-02 17:20:13' },
    ),
    sampleCard(
      '25005',
      '10001',
      {
        name: '刘建军',
        position: '厂长',
        companyName: '临沂沂蒙木业有限公司',
        mobile: '13500008008',
        tel: '0539-81008008',
        email: '',
        address: '山东省临沂市兰山区义堂镇木业产业园',
        weburl: '',
      },
      { isAuth: null, companyStatus: '已入驻', createDate: '2024-10-21 11:05:37' },
    ),
  ],
  '10002': [
    sampleCard(
      '25011',
      '10002',
      {
        name: '马一凡',
        position: '业务主管',
        companyName: '台州黄岩佳美塑料制品厂',
        mobile: '18900009009',
        tel: '0576-84009009',
        email: 'mayifan@jiamei-plastic.example.com',
        address: '浙江省台州市黄岩区北城街道模具城',
        weburl: '',
      },
      { isAuth: '未认证', companyStatus: null, createDate: '2025-04-03 13:58:22' },
    ),
  ],
}

/** The users' own cards; a user without one has none uploaded yet. */
export const seedOwnCards: Readonly<Record<string, CardRecord>> = {
  '10001': sampleCard(
    '25000',
    '10001',
    {
      name: '林晓舟',
      position: '总经理',
      companyName: '佛山粤鸿五金制品有限公司',
      mobile: '13800001001',
      tel: '0757-82001001',
      email: 'linxiaozhou@yuehong.example.com',
      address: '广东省佛山市禅城区季华五路18号粤鸿工业园',
      weburl: 'www.yuehong.example.com',
    },
    { isAuth: '已认证', companyStatus: '已入驻', createDate: '2024-06-15 08:30:00' },
  ),
}
