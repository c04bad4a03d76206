// App configuration and route table.
// The routes are written as data, folder by folder; the small vocabulary below names the window flags
// of a route record (./runtime/routeTypes).
import type {
  AppConfig,
  RouteMeta,
  RouteRecord,
  SubWindowDeclaration,
  WindowStyle,
} from './runtime/routeTypes'

export const appConfig: AppConfig = {
  name: 'Kelvara可追溯商品数据库',
  entryPagePath: '/pages/index/start_index',
  networkTimeout: { request: 60000, uploadFile: 60000, downloadFile: 10000, connectSocket: 10000 },
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#f8f8f8',
    bounce: 'none',
  },
  tabBar: {
    color: '#C0C4CC',
    selectedColor: '#536BFF',
    borderStyle: 'white',
    backgroundColor: '#ffffff',
    list: [
      {
        pagePath: '/pages/index/index',
        text: '首页',
        iconPath: '/static/tabbar/home.png',
        selectedIconPath: '/static/tabbar/home-selected.png',
      },
      {
        pagePath: '/pages/category/category',
        text: '商机圈',
        iconPath: '/static/tabbar/opportunity.png',
        selectedIconPath: '/static/tabbar/opportunity-selected.png',
      },
      {
        pagePath: '/pages/content/release',
        text: '',
        iconPath: '/static/tabbar/publish.svg',
        selectedIconPath: '/static/tabbar/publish-selected.svg',
        iconSize: 200,
      },
      {
        pagePath: '/pages/cart/cart',
        text: '人脉',
        iconPath: '/static/tabbar/contacts.png',
        selectedIconPath: '/static/tabbar/contacts-selected.png',
      },
      {
        pagePath: '/pages/user/user',
        text: '我的',
        iconPath: '/static/tabbar/me.png',
        selectedIconPath: '/static/tabbar/me-selected.png',
      },
    ],
  },
}

// ---- Route flags ------------------------------------------------------------------------------------

/** One flag: the part of a route record it sets. */
interface Flag {
  meta?: RouteMeta
  style?: WindowStyle
  subWindow?: SubWindowDeclaration
}

const root: Flag = { meta: { isQuit: true } }
const tab: Flag = { meta: { isTabBar: true } }
/** A tab page whose first opening draws much: built while the app is idle. */
const builtAhead: Flag = { meta: { buildAhead: true } }
const noBar: Flag = { style: { navigationStyle: 'custom' } }
const transparentBar: Flag = { style: { transparentTitle: true } }
const backButton: Flag = { style: { backButton: true } }
const slidesUp: Flag = { style: { animationType: 'slide-in-bottom' } }
const resizes: Flag = { style: { softinputMode: 'adjustResize' } }
const noKeyboardBar: Flag = { style: { hideKeyboardAccessory: true } }
const noScrollBar: Flag = { style: { scrollIndicator: false } }
const pullDownRefresh: Flag = { style: { enablePullDownRefresh: true } }
const reachesBottomAt = (px: number): Flag => ({ style: { onReachBottomDistance: px } })
const on = (color: string): Flag => ({ style: { navigationBarBackgroundColor: color } })
const whiteOn = (color: string): Flag => ({
  style: { navigationBarTextStyle: 'white', navigationBarBackgroundColor: color },
})

/** The one style shared by the eleven share-sheet sub-windows. */
const shareSheetStyle: Omit<SubWindowDeclaration, 'id'> = {
  page: '/pages/user/shareApp',
  mask: 'rgba(0,0,0,0.4)',
  bottom: '0',
  margin: 'auto',
  width: '100%',
  height: '428upx',
  background: 'transparent',
}
const share = (id: string): Flag => ({ subWindow: { id, ...shareSheetStyle } })

/** A page of a folder: its name, then its title if it has one, then its flags. */
type Entry = [name: string, ...flags: Flag[]] | [name: string, title: string, ...flags: Flag[]]

function folder(dir: string, entries: Entry[]): RouteRecord[] {
  return entries.map(([name, ...rest]) => {
    const items: (string | Flag)[] = rest
    const title = items.find((item): item is string => typeof item === 'string')
    const flags = items.filter((item): item is Flag => typeof item !== 'string')
    const record: RouteRecord = {
      path: `/${dir}/${name}`,
      meta: flags.reduce<RouteMeta>((meta, flag) => ({ ...meta, ...flag.meta }), {}),
      style: flags.reduce<WindowStyle>(
        (style, flag) => ({ ...style, ...flag.style }),
        title === undefined ? {} : { navigationBarTitleText: title },
      ),
    }
    const subWindow = flags.find((flag) => flag.subWindow)?.subWindow
    if (subWindow) record.subWindow = subWindow
    return record
  })
}

// ---- Routes ----------------------------------------------------------------------------------------

export const routes: RouteRecord[] = [
  ...folder('pages/index', [
    ['start_index', root, noBar],
    ['index', root, tab, noBar],
    ['search', '搜索'],
  ]),
  ...folder('pages/mysearch', [['search', '搜索', share('businessItemShare')]]),
  ...folder('pages/searchDetail', [
    ['goodsDetail', '商品详情', noBar, share('goodsShare')],
    ['companyDetail', '公司详情', noBar, share('companyShare')],
    ['contactDetail', '人脉详情', noBar, share('contactShare')],
  ]),
  ...folder('pages/homepagelink', [
    ['service', '服务型企业'],
    ['production', '生产型企业'],
    ['interbusiness', '国际商品贸易区', noBar],
    ['membercentre', '会员中心', whiteOn('#1e1e1e')],
  ]),
  ...folder('pages/product', [
    ['product', '详情展示', transparentBar],
    ['list', '商品列表', pullDownRefresh],
    ['group', '商品列表'],
    ['seckillList', '秒杀商品'],
    ['seckill', '秒杀详情'],
    ['groupbuyList', '团购商品'],
    ['groupbuy', '团购详情'],
    ['favorite', '收藏商品'],
    ['evaluate', '商品评价'],
    ['poster', '商品海报'],
    ['oppodetails', '商机详情', share('oppodetailsApi')],
  ]),
  ...folder('pages/set', [
    ['set', '系统设置'],
    ['setUserInfo', '个人资料'],
    ['setUserSecurity', '账号安全'],
    ['setUserSecurityPassword', '修改密码'],
    ['setAbout', '关于我们'],
    ['editUserInfo', '编辑资料', noBar, noScrollBar],
    ['setUserCompany', '添加公司', noBar, noScrollBar],
    ['editUserMain', '主营商品', noBar],
    ['setPrivacy', '隐私设置', noScrollBar],
    ['setBlackList', '黑名单管理'],
    ['setUserRealname', '实名认证'],
  ]),
  ...folder('pages/content', [
    ['richText'],
    ['webView'],
    ['index', '发布商机'],
    ['details', '详情'],
    ['videoDetails', '详情'],
    ['Publishing', '视频发布', noBar],
    ['release', '图片发布', root, tab, noBar],
    ['opportunity', '商机标签'],
    ['opportubiaoqian', '商机标签', noBar, noScrollBar],
  ]),
  ...folder('pages/merchant', [
    ['nearby', '附近门店'],
    ['list', '门店列表'],
  ]),
  ...folder('pages/market', [
    ['marketSearch', '找市场'],
    ['marketDetail', '城南农副产品批发市场'],
    ['marketlist', noBar],
    ['marketnewdetail', '1'],
    ['search', noBar],
  ]),
  ...folder('pages/cart', [
    ['cart', '人脉', root, tab, noBar, share('carApi')],
    ['report', '举报', noBar],
    ['cartgroup', '分组信息', noKeyboardBar],
    ['cartAddition', '添加成员', noBar],
    ['cartAttention', '我的关注'],
    ['cartManagement', '分组管理', noBar],
    ['cntrGrouping', '分组管理'],
    ['cartDetails', on('#536BFF')],
    ['cartpersonslis', '公司详情', noBar],
    ['cartfriends', '邀请好友', share('cartfriendsApi')],
  ]),
  ...folder('pages/public', [
    ['register', noBar, slidesUp],
    ['forgetPassword', noBar, slidesUp],
    ['loginMobile', '手机验证码登录', noBar],
    ['loginPassword', '手机密码登录', noBar],
    ['userPrivacyAgree', '隐私协议'],
    ['userServiceAgree', '服务协议'],
  ]),
  ...folder('pages/user', [
    ['user', root, tab, builtAhead, on('#F5F5F5')],
    ['business', noBar, noScrollBar],
    ['editCard', noBar, noScrollBar],
    ['userAttestation', '职位认证'],
    ['userCollect', '我的收藏', share('collectShare')],
    ['userPublish', '我的发布', backButton, share('publishShare')],
    ['userCaller', '我的访客'],
    ['userWithdraw', noBar],
    ['withdraw', '提现'],
    ['userPartner', '推荐伙伴', noBar, reachesBottomAt(100)],
    ['userOffer', '我能提供', noBar, noScrollBar],
    ['userNeed', '我的需求', noBar, noScrollBar],
    ['userWorkExperience', '工作经历', noBar],
    ['userEducation', '教育经历', noBar, noScrollBar],
    ['test'],
    ['userDelete', '注销账号'],
    ['userEnterAuth', '公司入驻认证'],
    ['userAddCompany', '公司名称', noBar],
    ['userPapersAuth', '证件照片'],
    ['userVipRights', '查看权益', whiteOn('#1e1e1e')],
    ['userPartnerRule', '规则明细'],
    ['userDrawRule', '规则明细'],
    ['wechatAuthorize', '微信授权'],
    ['userOrder', '我的订单'],
  ]),
  ...folder('pages/detail', [['detail', transparentBar]]),
  ...folder('pages/order', [
    ['order', '我的订单'],
    ['detail', '订单详情'],
    ['courier', '订单物流'],
    ['createOrder', '创建订单'],
    ['createSecKillOrder', '创建秒杀订单'],
    ['createGroupBuyOrder', '创建团购订单'],
    ['evaluate', '评价订单'],
  ]),
  ...folder('pages/money', [['money'], ['pay', '支付'], ['paySuccess', '支付成功']]),
  ...folder('pages/address', [
    ['address', '收货地址', noBar, noScrollBar],
    ['addressManage', noBar],
  ]),
  ...folder('pages/aftersale', [
    ['index', '申请退款/售后'],
    ['list', '退款/售后'],
    ['detail', '退款/售后详情'],
    ['courier', '退款/售后物流'],
  ]),
  ...folder('pages/notice', [
    ['list', '通知'],
    ['sysmessage', '系统通知'],
    ['notice', '资讯公告'],
  ]),
  ...folder('pages/category', [['category', '商机圈', root, tab, builtAhead, share('categoryApi')]]),
  ...folder('pages/groupbuy', [
    ['groupbuy', '我的拼团'],
    ['detail', '拼团详情'],
  ]),
  ...folder('pages/coupon', [['list', '领券中心']]),
  ...folder('pages/help', [['help', '联系客服']]),
  ...folder('pages/point', [
    ['sign', '积分签到'],
    ['rule', '积分签到规则'],
    ['point-list', '积分明细'],
    ['product-list', '积分商品'],
    ['product-detail', '商品详情'],
    ['point-create-order', '创建积分订单'],
    ['point-pay', '订单支付'],
    ['point-pay-success', '兑换成功'],
    ['point-order-list', '积分订单'],
    ['point-order-detail', '订单详情'],
  ]),
  ...folder('pages/orderSettlement', [
    ['successPay', '支付成功'],
    ['orderSettlement', '提交订单'],
    ['payCheck', '确认订单'],
    ['confirmPay', '确认订单'],
    ['orderSettlementMart', '提交订单'],
  ]),
  ...folder('pages/publish', [['choose', '选择公司', noBar]]),
  ...folder('pages/chatroom', [
    ['chatroom', noBar, resizes],
    ['chatroom3', noBar, resizes],
    ['chatroom4', noBar, resizes],
    ['chatroom2'],
    ['information', '消息'],
  ]),
  ...folder('pages/user/companyEnter', [
    ['userCompanySearch', '公司名称', noBar],
    ['companyEnterPay', '支付入驻费用', whiteOn('#007AFF')],
    ['userEnterCompany', '公司详情', noBar],
    ['userEnterResume', '公司详情', noBar],
    ['userProductList', '主营商品', noBar],
    ['userProductAdd', '主营商品', noBar],
    ['userApplyForCompany', '公司入驻申请', noBar],
    ['userApplyforSelf', '个人入驻申请', noBar],
    ['userEnterRule', '入驻说明'],
  ]),
  ...folder('pages/message', [['message', '消息']]),
  ...folder('components/search', [['search']]),
  ...folder('pages/relationship-search', [['relationship-search', noBar, resizes]]),
  ...folder('pages/search-type', [['search-type', noBar, resizes]]),
  ...folder('pages/followlist', [['followlist', noBar, resizes]]),
  ...folder('pages/interbusiness', [['categories', '商品分类', noBar]]),
  ...folder('pages/MyOrder', [
    ['courier', '物流详情'],
    ['MyOrder', '我的订单'],
    ['orderDeliver', whiteOn('#536bff')],
    ['orderPayment', whiteOn('#536bff')],
    ['takeDelive'],
    ['orderAchieve'],
    ['orderCancel', whiteOn('#FFA122')],
  ]),
  ...folder('pages/productDetail', [
    ['sproductDetail', noBar],
    ['wholesalegoodDetail', noBar],
  ]),
  ...folder('pages/shoppingCart', [
    ['shoppingCart', '购物车', noBar],
    ['wholesalegoodCart', noBar],
    ['marketShopcart', noBar],
  ]),
  ...folder('pages/MarketOrder', [
    ['MyOrder', '我的订单'],
    ['courier', '物流'],
    ['orderDeliver', whiteOn('#536bff')],
    ['orderPayment', whiteOn('#536bff')],
    ['takeDelive', '订单详情'],
    ['orderAchieve'],
    ['orderCancel'],
  ]),
  ...folder('pages/businesscard', [
    ['cardcase', noBar],
    ['uploadCard', '上传我的名片', whiteOn('#007AFF')],
    ['scanCard', '扫描名片'],
    ['editCard', noBar],
    ['editorContent', noBar],
    ['cardSearch', noBar],
    ['cardcaseDetail', noBar],
  ]),
  ...folder('pages/systemnotification', [['systemnotification', noBar]]),
  ...folder('pages/discuss', [['discuss', noBar]]),
  ...folder('pages/webview', [['webview']]),
  ...folder('pages/storeShop', [['storeShopDetail', noBar, share('storeShopShare')]]),
  ...folder('pages/location', [['location', noBar]]),
  ...folder('pages/settlein', [
    ['entry-information', '申请入驻', noBar],
    ['operator', '填写经营者信息', noBar],
    ['settlein', '我的市场'],
    ['examine'],
    ['my-market', '我的市场'],
    ['edit', noBar],
    ['entrance-shop', '市场入驻铺面'],
  ]),
  ...folder('pages/dp/shopGoodDetail', [['shopGoodDetail', noBar]]),
  ...folder('pages/dp/orderList', [
    ['orderList', '订单列表'],
    ['orderDetail', '订单详情'],
    ['orderList2', '订单列表'],
    ['courier', '物流详情'],
  ]),
  ...folder('components', [['upload']]),
  ...folder('components/ovren-image-upload', [['ovren-image-upload']]),
  ...folder('components/ovren-image-upload2', [['ovren-image-upload']]),
  ...folder('pages/myshop', [
    ['applySettlein', '申请入驻'],
    ['userPrivacyAgree', '入驻协议'],
    ['myshop', '我的店铺'],
    ['storeInformation', '我的店铺'],
    ['settledStatus', '我的店铺'],
    ['viewstoreInfor', '店铺信息'],
    ['shopnormal', '店铺信息'],
  ]),
  ...folder('pages/marketProduct', [
    ['productList', noBar],
    ['editProductList', noBar],
    ['addProductList', noBar],
    ['classfilyProduct', '商品分类'],
  ]),
  ...folder('pages/exhibition', [
    ['index', '第一届云展食品博览会'],
    ['successapply', '第一届云展食品博览会'],
    ['paysuccess', '第一届云展食品博览会'],
    ['exhibition', '第一届电子展'],
    ['exhibition-list', '第一届云展食品博览会'],
  ]),
]
