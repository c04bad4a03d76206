import { createMessagingNetwork, type MessagingNetwork } from './network'
import { createNetworkClient } from './networkClient'
import { CONV_C2C } from './types'
import type { Message, MessagingService, UserProfile } from './types'

const SEEDED_LENGTH = 40
const ANSWER_DELAY_MS = 1200

/** The peers of the seeded conversation: the first one that is not the signed-in user. */
const seededPeers: readonly string[] = ['10002', '10001']

/** Where the stand-in learns the nickname and avatar of the accounts it holds conversations with. */
export type ProfileDirectory = (userIDs: string[]) => Promise<UserProfile[]>

const seededTexts = [
  '您好，请问你们的五金配件还有现货吗？',
  '有的，常规型号都有库存。',
  '批发价怎么算？',
  '一百件起批，量大可以再谈。',
  '好的，我整理一下需求发给您。',
]

function seededPeer(userID: string): string {
  return seededPeers.find((peer) => peer !== userID) ?? seededPeers[0]
}

/** A conversation of 40 texts between the user and the seeded peer, the oldest first, a minute apart. */
function seedConversation(network: MessagingNetwork, userID: string): void {
  const peer = seededPeer(userID)
  if (network.history(userID, { conversationID: `${CONV_C2C}${peer}`, count: 1 }).messageList.length) return
  const start = Math.floor(Date.now() / 1000) - SEEDED_LENGTH * 60
  for (let index = 0; index < SEEDED_LENGTH; index++) {
    const fromPeer = index % 2 === 0
    network.deliver({
      ID: `seed-${userID}-${index}`,
      conversationID: '',
      conversationType: CONV_C2C,
      from: fromPeer ? peer : userID,
      to: fromPeer ? userID : peer,
      time: start + index * 60,
      payload: { text: `${seededTexts[index % seededTexts.length]}（${index + 1}）` },
    })
  }
}

/** The seeded peer answers every text sent to it a moment later. */
function answerTexts(network: MessagingNetwork, peer: string, sent: Message): void {
  if (sent.to !== peer || !('text' in sent.payload)) return
  const { text } = sent.payload
  setTimeout(() => {
    network.deliver({
      ID: `answer-${sent.ID}`,
      conversationID: '',
      conversationType: CONV_C2C,
      from: peer,
      to: sent.from,
      time: Math.floor(Date.now() / 1000),
      payload: { text: `收到：${text}` },
    })
  }, ANSWER_DELAY_MS)
}

/**
 * Development stand-in for the messaging cloud, in memory until the page reloads: a seeded conversation
 * with one peer, who answers texts. Like the cloud, it knows the nickname and avatar of every account: those
 * it has not heard of yet it asks the directory for when it lists the conversations.
 */
export function createStandInMessaging(directory: ProfileDirectory): MessagingService {
  return {
    create() {
      console.info('开发环境模拟：消息服务不联网，会话只保存在本机内存中。')
      const network = createMessagingNetwork()
      const client = createNetworkClient(network, {
        requireLogin: true,
        onLogin: (userID) => seedConversation(network, userID),
      })
      const send = client.sendMessage
      client.sendMessage = async (message) => {
        const reply = await send(message)
        answerTexts(network, seededPeer(client.userID), reply.data.message)
        return reply
      }
      const list = client.getConversationList
      client.getConversationList = async () => {
        const listed = await list()
        const unknown = listed.data.conversationList
          .filter((conversation) => !conversation.userProfile.nick)
          .map((conversation) => conversation.userProfile.userID)
        if (unknown.length === 0) return listed
        const profiles = await directory(unknown).catch(() => [])
        for (const profile of profiles) network.setProfile(profile)
        return list()
      }
      return client
    },
  }
}
