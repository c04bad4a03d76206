import type { CardText } from './cards'

/** What card recognition reads; the stand-in answers these in turn, whatever the picture. */
export const recognisedCards: readonly CardText[] = [
  {
    name: '赵一鸣',
    position: '市场总监',
    companyName: '温州瓯江阀门制造有限公司',
    mobile: '13700010010',
    tel: '0577-86010010',
    email: 'zhaoyiming@oujiang-valve.example.com',
    address: '浙江省温州市龙湾区永强大道1688号',
    weburl: 'www.oujiang-valve.example.com',
  },
  {
    name: '孙佳怡',
    position: '外贸业务员',
    companyName: '泉州晋源鞋服贸易有限公司',
    mobile: '15900011011',
    tel: '0595-85011011',
    email: 'sunjiayi@jinyuan-trade.example.com',
    address: '福建省泉州市晋江市陈埭镇鞋都路66号',
    weburl: '',
  },
  {
    name: '何建国',
    position: '厂长',
    companyName: '永康市恒通电动工具厂',
    mobile: '18800012012',
    tel: '',
    email: '',
    address: '浙江省金华市永康市经济开发区金胜路9号',
    weburl: '',
  },
]

/**
 * What identity card recognition reads from either side. The number's check digit is wrong on purpose,
 * so that it is nobody's number; the app checks only its shape.
 */
export const recognisedIdentity = {
  portrait: {
    name: '刘思远',
    idNum: '330106199003071235',
    sex: '男',
    nation: '汉',
    birth: '1990-03-07',
    address: '浙江省杭州市西湖区文三路100号',
  },
  emblem: { authority: '杭州市公安局西湖分局', validDate: '2016.05.12-2036.05.12' },
}
