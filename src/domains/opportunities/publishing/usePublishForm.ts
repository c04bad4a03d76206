/*
 * Keeps the draft of an opportunity post in refs and turns it into the request that sends it.
 * Media paths come from upload replies, while the subject and the tags come from other pages,
 * which hand them over through `target`. `publish` checks the kind's gate, then has `body` gather
 * the draft, and a success also refreshes the member record. The page supplies what happens after
 * a success, through the callback given to `publish`.
 */
import { computed, ref, shallowRef } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { get_userApi } from '../../../api/http'
import { commitMember, signedInOrToLogin } from '../../membership'
import { uploadImage, get_releApi, post_releaseApi, apiBaseUrl } from '../../../api/quvel'
import { uploadVideo } from '../../../api/pictureUpload'
import { rowsOf, textOf } from '../../../api/replyFields'
import { isRecord } from '../../../runtime/isRecord'
import { replyMessage } from '../../../api/replyText'
import { filePathOf } from '../../accounts'
import { platform } from '../../../platform'
import { navigateTo, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import type { publishBody } from '../../../api/records/publishBody'
import type { businessTypeOption, publishSubject, PublishFormTarget, userTagVO } from './types'
import { shownText } from '../../../shared/shownText'
import type { PublishFormKind } from './publishForms'

/** The publish guard stays off at least this long after sending, and until the reply or failure came. */
const PUBLISH_GUARD_MS = 3000
const VIDEO_SECONDS = 6
const UPLOAD_URL = `${apiBaseUrl}/base/upload/tengxunfile`

const TAG_PICKER = '/pages/content/opportubiaoqian'
const SUBJECT_PAGE = '/pages/publish/choose'
const VERIFICATION_PAGE = '/pages/set/setUserRealname'

/** The media path an upload reply gives on code 200; otherwise "上传失败！" and nothing. */
function uploadedPath(reply: unknown): string {
  const path = isSuccess(reply) ? filePathOf(reply) : ''
  // A success reply that carries no path counts as a failed upload too, so callers need to test
  // just for an empty string.
  if (!path) toast({ title: '上传失败！', mask: true })
  return path
}

/** The state and the actions of a publishing form; the photo and the video form differ by their kind. */
export function usePublishForm(kind: PublishFormKind) {
  const store = useAppStore()
  const content = ref('')
  const media = ref<string[]>([])
  const colorList = ref<businessTypeOption[]>([])
  /** The type sent: the last tapped, "1" until one is. */
  const item = ref<string | number>('1')
  /** The type shown highlighted. */
  const tagst = ref<string | number>('')
  const tagesList = ref<userTagVO[]>([])
  // Being shallow, this ref reacts to a new record but not to changes inside one, so a new pick
  // has to replace it whole.
  const chan = shallowRef<publishSubject | undefined>()
  const personId = ref<unknown>('')
  const isueBnt = ref(true)

  // The highlighted type is compared with '' because a code of 0 is falsy and must still count as
  // input. The chosen subject is not looked at.
  const untouched = computed(
    () => !content.value && !media.value.length && !tagesList.value.length && tagst.value === '',
  )
  const subjectText = computed(() =>
    Number(personId.value) === 1 ? '以个人身份发布' : shownText(chan.value?.companyName),
  )
  // A record without `isAuth` reads as 0, so the user counts as unverified until the member record
  // says otherwise.
  const needsVerification = computed(() => Number(store.userInfo.isAuth ?? 0) === 0)

  // The rows are added to those already held, so one call per form fills the list once.
  function loadTypes() {
    get_releApi({}, (reply) => {
      colorList.value = [
        ...colorList.value,
        ...rowsOf<businessTypeOption>(isRecord(reply) ? reply.businessVOS : undefined),
      ]
    })
  }

  function chooseType(code: string | number) {
    item.value = code
    tagst.value = code
  }

  function addPictures() {
    void uploadImage(kind.maxMedia - media.value.length, (reply) => {
      const path = uploadedPath(reply)
      // The limit is tested again on arrival because the count asked for was worked out before the
      // upload. With 7 of 9 held, two overlapping picks may ask for 2 each; the paths that would
      // make 10 and 11 are dropped.
      if (path && media.value.length < kind.maxMedia) media.value = [...media.value, path]
    })
  }

  function addVideo() {
    void uploadVideo({ url: UPLOAD_URL, maxDuration: VIDEO_SECONDS, formData: { userId: '2' } }, (reply) => {
      const path = uploadedPath(reply)
      // A new video replaces the earlier one, which keeps the list at a single item without a
      // limit check.
      if (path) media.value = [path]
    })
  }

  function removeMedia(index: number) {
    media.value = media.value.filter((_, at) => at !== index)
  }

  function previewPicture(index: number) {
    void platform.media.previewImage({ urls: media.value, current: media.value[index] })
  }

  function open(url: string) {
    if (signedInOrToLogin()) navigateTo(url)
  }
  const userId = () => String(store.userInfo.id ?? '')
  const openTags = () => open(`${TAG_PICKER}?id=${userId()}`)
  const openSubject = () => open(`${SUBJECT_PAGE}?id=${userId()}`)
  const openVerification = () => open(VERIFICATION_PAGE)

  function body(): publishBody {
    const subject = chan.value
    // `isSel` is an index on a company entry, −1 on a person's record and false when nothing is
    // marked. The type test matters because false >= 0 holds in JavaScript. An `isSel` of 2 sends
    // the company's id; −1 or false sends ''.
    const isCompany = typeof subject?.isSel === 'number' && subject.isSel >= 0
    return {
      userId: userId(),
      userName: textOf(store.userInfo.realname) || '该用户暂无昵称',
      content: content.value,
      mediaUrl: [...media.value],
      mediaType: kind.mediaType,
      businessType: item.value,
      tagId: tagesList.value.map((tag) => tag.tagId ?? ''),
      companyId: isCompany ? (subject.companyId ?? '') : '',
    }
  }

  /** Sends the post once the gate passes; `published` runs on code 200, after the reply's text shows. */
  function publish(published: () => void) {
    if (!isueBnt.value) return
    // The gate comes before the guard is taken, so a refused user can try again at once.
    if (!kind.passesGate(chan.value, personId.value, store.userInfo)) {
      toast({ title: '请去完成认证信息', mask: true })
      return
    }
    isueBnt.value = false
    // Back on only when both the time has passed and the reply or the failure has come.
    let waiting = 2
    // Called once by the timer and once by the reply or the failure. A reply after 400 ms brings
    // `waiting` to 1 and the timer reopens the button at 3000 ms; a reply after 5000 ms reopens it
    // itself.
    const settle = () => {
      if (--waiting === 0) isueBnt.value = true
    }
    setTimeout(settle, PUBLISH_GUARD_MS)
    post_releaseApi(
      body(),
      (reply) => {
        settle()
        toast({ title: replyMessage(reply), mask: true })
        if (!isSuccess(reply)) return
        published()
        get_userApi({ userId: userId() }, commitMember)
      },
      undefined,
      settle,
    )
  }

  /** Empties what the user entered; the chosen subject and the type sent stay. */
  function clear() {
    // The resets of text, media, tags and highlighted type together make `untouched` true again.
    content.value = ''
    media.value = []
    tagesList.value = []
    personId.value = ''
    tagst.value = ''
  }

  const target: PublishFormTarget = {
    chonList({ showCompany }) {
      // Just the first entry is used. A whole subject record brings its `personSub`; an entry
      // without one leaves `personId` undefined, which is not 1, so the form shows the company's
      // name.
      const [subject] = showCompany
      chan.value = subject
      personId.value = subject?.personSub
    },
    biaoList({ biaoCompany }) {
      tagesList.value = biaoCompany
    },
  }

  return {
    content,
    media,
    colorList,
    item,
    tagst,
    tagesList,
    chan,
    personId,
    isueBnt,
    untouched,
    subjectText,
    needsVerification,
    loadTypes,
    chooseType,
    addPictures,
    addVideo,
    removeMedia,
    previewPicture,
    openTags,
    openSubject,
    openVerification,
    publish,
    clear,
    target,
  }
}

export type PublishForm = ReturnType<typeof usePublishForm>
