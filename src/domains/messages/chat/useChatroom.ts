import { computed, reactive, ref } from 'vue'
import { platform } from '../../../platform'
import type { LocalFile } from '../../../platform/http/types'
import type { MediaSource } from '../../../platform/media/types'
import { PICTURE_COUNTS } from './pictureCounts'
import type { Message, MessagingHandler } from '../../../platform/messaging/types'
import { tim, tims } from '../signIn/tim'
import { uploadChatMedia } from './chatMediaUpload'
import { getadmin, getimuserid } from '../../../api/quvel'
import { textOf } from '../../../api/replyFields'
import { toast } from '../../../runtime'
import type { PageQuery } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { isRecord } from '../../../runtime/isRecord'
import { hideKeyboard } from './hideKeyboard'
import { emojiTable } from './emojiTable'
import { MEDIA_KINDS, isVoiceAddress, receivedEntry, sentEntries, type chatMessage } from './chatMessage'
import { useChatHistory } from './useChatHistory'
import { useVoiceRecording } from './useVoiceRecording'

const SIGNATURE_LIFETIME_SECONDS = 86400

const bottomToast = (title: string) => toast({ title, icon: 'none', position: 'bottom', duration: 1500 })

/** The one-to-one chat with the peer of the entry query, over the app's messaging client. */
export function useChatroom(scrollToNewest: () => void) {
  const store = useAppStore()
  const toID = ref('')
  const userID = ref('')
  const username = ref('')
  const user = reactive({ ownimg: '', yourimg: '' })
  const userSig = ref('')
  /** Entries received or sent while the page is open, after the history. */
  const live = ref<chatMessage[]>([])
  const textConent = ref('')
  const scorll = ref(true)
  const toggle = ref(true)
  const textshow = ref(true)
  const addbtn = ref(false)
  const database = ref(false)
  const facelist = ref<string[]>([])
  let sendingText = false

  const conversationID = () => `${tims.TYPES.CONV_C2C}${toID.value}`
  const history = useChatHistory(conversationID)
  const list = computed(() => [...history.entries.value, ...live.value])
  const voice = useVoiceRecording((file) => void sendMedia(file))

  const onMessageReceived: MessagingHandler<'MESSAGE_RECEIVED'> = (event) => {
    const messages: unknown[] = Array.isArray(event.data) ? event.data : []
    const fromPeer = messages.filter((message) => isRecord(message) && message.from === toID.value)
    live.value = [
      ...live.value,
      ...fromPeer.map((message) => receivedEntry(message, toID.value, userID.value)),
    ]
  }

  function load(query: PageQuery): void {
    const record = store.userInfo as Record<string, unknown>
    user.ownimg = textOf(record.picUrl)
    user.yourimg = query.userpic ?? ''
    toID.value = query.userid ?? ''
    userID.value = textOf(record.id)
    username.value = query.username ?? ''
    tim.on(tims.EVENT.MESSAGE_RECEIVED, onMessageReceived)
    getadmin({ expire: SIGNATURE_LIFETIME_SECONDS }, (reply) => {
      userSig.value = isRecord(reply) ? textOf(reply.data) : ''
    })
    getimuserid({ accounts: [toID.value, userID.value] }, () => undefined)
    void history.start()
  }

  function unload(): void {
    tim.off(tims.EVENT.MESSAGE_RECEIVED, onMessageReceived)
    history.stop()
    voice.stop()
  }

  function markRead(): void {
    if (!toID.value) return
    tim.setMessageRead({ conversationID: conversationID() }).then(
      () => undefined,
      (failure: unknown) => console.warn('setMessageRead failed:', failure),
    )
  }

  /** A touch low on the list stops following the newest entry and asks for older history. */
  function touchList(pageY: number): void {
    if (pageY <= 280) return
    scorll.value = false
    history.older()
  }

  function typed(text: string): void {
    textConent.value = text
    textshow.value = text === ''
  }

  /** One text out at a time; on confirmation only the sent text leaves the input. */
  function sendText(): void {
    const text = textConent.value
    if (text === '') {
      bottomToast('不能发送空白消息')
      return
    }
    hideKeyboard()
    if (sendingText) return
    sendingText = true
    const message = tim.createTextMessage({
      to: toID.value,
      conversationType: tims.TYPES.CONV_C2C,
      payload: { text },
    })
    tim
      .sendMessage(message, {})
      .then(
        (reply) => {
          live.value = [
            ...live.value,
            ...sentEntries(confirmedMessage(reply, message), userID.value, toID.value),
          ]
          typed(textConent.value.startsWith(text) ? textConent.value.slice(text.length) : textConent.value)
          scorll.value = true
          scrollToNewest()
        },
        (failure: unknown) => console.warn('sendMessage failed:', failure),
      )
      .finally(() => (sendingText = false))
  }

  function confirmedMessage(reply: unknown, sent: Message): unknown {
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
    return isRecord(data.message) ? data.message : sent
  }

  /** Uploads the file and sends its address as a picture or voice message. */
  async function sendMedia(file: LocalFile): Promise<void> {
    const address = await uploadChatMedia(file)
    if (!address) {
      bottomToast('发送失败')
      return
    }
    const kind =
      isVoiceAddress(file.path) || isVoiceAddress(file.name ?? '') ? MEDIA_KINDS.audio : MEDIA_KINDS.pic
    const message = tim.createCustomMessage({
      to: toID.value,
      conversationType: tims.TYPES.CONV_C2C,
      payload: { data: kind, description: address, extension: '' },
    })
    scrollToNewest()
    try {
      const reply = await tim.sendMessage(message, {})
      live.value = [...live.value, ...sentEntries(confirmedMessage(reply, message), userID.value, toID.value)]
      addbtn.value = false
    } catch (failure) {
      console.warn('sendMessage failed:', failure)
      bottomToast('发送失败')
    }
  }

  /** Each picture goes up by itself and is sent once its upload is done. */
  async function pickPictures(source: MediaSource): Promise<void> {
    let files: LocalFile[]
    try {
      files = await platform.media.chooseImage({ count: PICTURE_COUNTS[source], sourceType: [source] })
    } catch {
      return
    }
    await Promise.all(files.map(sendMedia))
  }

  function openEmoji(): void {
    if (facelist.value.length === 0) facelist.value = emojiTable.map((entry) => entry.char)
    database.value = true
    addbtn.value = false
  }

  function pickEmoji(char: string): void {
    textConent.value += char
  }

  function togglePictures(): void {
    addbtn.value = !addbtn.value
    database.value = false
  }

  function closePanels(): void {
    addbtn.value = false
    database.value = false
  }

  function speek(): void {
    toggle.value = !toggle.value
    closePanels()
  }

  function preview(address: string): void {
    const urls = list.value.filter((entry) => entry.flag === 2).map((entry) => entry.MsgContent)
    platform.media.previewImage({ urls, current: address }).catch(() => undefined)
  }

  function play(address: string): void {
    platform.phone.playAudio(address).then(
      () => console.info('voice playback ended'),
      (failure: unknown) => console.warn('voice playback failed:', failure),
    )
  }

  return {
    toID,
    userID,
    username,
    user,
    userSig,
    list,
    textConent,
    scorll,
    toggle,
    textshow,
    addbtn,
    database,
    facelist,
    voice,
    load,
    unload,
    markRead,
    touchList,
    typed,
    sendText,
    pickPictures,
    openEmoji,
    pickEmoji,
    togglePictures,
    closePanels,
    speek,
    preview,
    play,
  }
}
