import type { AddressBookContact } from './types'

function contact(displayName: string, ...numbers: string[]): AddressBookContact {
  return { displayName, phoneNumbers: numbers.map((value) => ({ value })) }
}

/**
 * The browser's stand-in address book: some numbers belong to members of the development server, the
 * names start with Chinese, Latin, digits and symbols or are empty, and some have several numbers or none.
 */
export const sampleContacts: readonly AddressBookContact[] = [
  contact('王建国', '13562010000'),
  contact('张子轩', '13762025838', '02088886666'),
  contact('杨文斌', '13962041676'),
  contact('赵志强', '13662057514'),
  contact('胡海峰', '13762105028'),
  contact('郭佳怡', '13862112947'),
  contact('陈志远', '13912345601'),
  contact('蔡文静', '13912345602', '13912345699'),
  contact('邓海涛', '13912345603'),
  contact('方晓敏', '13912345605'),
  contact('范丽娟', '13912345610'),
  contact('江涛', '13912345611'),
  contact('金玉兰', '13912345612'),
  contact('欧阳明', '13912345613'),
  contact('潘晓东', '13912345614'),
  contact('钱多多', '13912345615'),
  contact('宋佳', '13912345616'),
  contact('唐国强', '13912345606'),
  contact('魏晨', '13912345617'),
  contact('叶青', '13912345607'),
  contact('袁立', '13912345618'),
  contact('周立波', '13912345608'),
  contact('白雪', '13912345619'),
  contact('Amy Lin', '13912345604'),
  contact('david', '13912345620'),
  contact('10086客服', '10086'),
  contact('@前台', '075588889999'),
  contact('', '13912345609'),
  contact('快递柜'),
  contact('孙经理'),
]
