import { samplePicture } from '../../sampleMedia/pictures'

/** Friend groups of a user: names and the sample people in them. */
export interface SampleGroup {
  groupId: string
  groupName: string
  memberIds: string[]
}

export const seedGroups: Readonly<Record<string, readonly SampleGroup[]>> = {
  '10001': [
    { groupId: '5101', groupName: '重要客户', memberIds: ['20001', '20003', '20005', '20013'] },
    { groupId: '5102', groupName: '供应商', memberIds: ['20007', '20009', '20011'] },
    { groupId: '5103', groupName: '同行交流', memberIds: [] },
  ],
  '10002': [{ groupId: '5201', groupName: '采购伙伴', memberIds: ['20002', '20004'] }],
}

/** A second-degree contact: the person and the first-degree contact through whom they are reached. */
export interface SecondDegreePath {
  userId: string
  fromUserId: string
}

/** Second-degree contacts of each user, reached through first-degree contacts among the sample people. */
export const seedSecondDegree: Readonly<Record<string, readonly SecondDegreePath[]>> = {
  '10001': [
    { userId: '20015', fromUserId: '20001' },
    { userId: '20016', fromUserId: '20001' },
    { userId: '20017', fromUserId: '20003' },
    { userId: '20018', fromUserId: '20003' },
    { userId: '20019', fromUserId: '20005' },
    { userId: '20020', fromUserId: '20007' },
    { userId: '20021', fromUserId: '20009' },
    { userId: '20022', fromUserId: '20011' },
  ],
  '10002': [{ userId: '20023', fromUserId: '20002' }],
}

/** An address-book entry that belongs to nobody on the platform. */
export interface UnregisteredEntry {
  mobileName: string
  mobile: string
}

/** What the user's address book held at the last match, before the user ever matched on this stand-in. */
export const seedUnregistered: Readonly<Record<string, readonly UnregisteredEntry[]>> = {
  '10001': [
    { mobileName: '陈志远', mobile: '13912345601' },
    { mobileName: '蔡文静', mobile: '13912345602' },
    { mobileName: '邓海涛', mobile: '13912345603' },
    { mobileName: 'Amy Lin', mobile: '13912345604' },
    { mobileName: '方晓敏', mobile: '13912345605' },
    { mobileName: '唐国强', mobile: '13912345606' },
    { mobileName: '叶青', mobile: '13912345607' },
    { mobileName: '周立波', mobile: '13912345608' },
    { mobileName: '10086客服', mobile: '10086' },
    { mobileName: '', mobile: '13912345609' },
  ],
}

export const INVITATION = {
  title: 'Kelvara可追溯商品数据库邀请您加入',
  content: '一物一码，全程可追溯。加入平台，结识更多行业人脉。',
  picture: samplePicture('invitation', '邀请', 230),
  page: 'invite',
}

/** People each user follows before any follow is made on the stand-in. */
export const seedFollowedPeople: Readonly<Record<string, readonly string[]>> = {
  '10001': [
    '20001',
    '20003',
    '20005',
    '20007',
    '20009',
    '20011',
    '20013',
    '20002',
    '20021',
    '20024',
    '20030',
  ],
  '10002': ['20002', '20004'],
}

/** Companies each user follows before any follow is made on the stand-in. */
export const seedFollowedCompanies: Readonly<Record<string, readonly string[]>> = {
  '10001': ['3001', '3004', '3007'],
  '10002': ['3002'],
}

/** First-degree contacts of each user as the network search lists them. */
export const seedFirstDegree: Readonly<Record<string, readonly string[]>> = {
  '10001': ['20001', '20003', '20005', '20007', '20009', '20011'],
  '10002': ['20002'],
}

/**
 * First-degree contacts whose address-book names are written in Latin letters or are missing: the search
 * tells upper from lower case, and skips a contact without a name.
 */
export const sampleNamedContacts: readonly { userId: string; nickname: string | null }[] = [
  { userId: '20040', nickname: 'Kevin Zhou' },
  { userId: '20041', nickname: 'kevin wu' },
  { userId: '20042', nickname: null },
  { userId: '20043', nickname: '' },
]
