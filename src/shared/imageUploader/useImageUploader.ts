/*
 * Holds the state and actions of a picture uploader and tells the host of changes through events.
 * A pick goes from the picker through the limit check to parallel uploads, whose replies are read
 * by the chosen member's reader and appended together. Dragging runs from pressTile through
 * moveFinger to release, sharing the press and the floating copy. Each change replaces the list
 * with a new array, so lists already emitted stay as they were.
 */
import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { platform } from '../../platform'
import type { LocalFile } from '../../platform/http/types'
import { toast } from '../../runtime/feedback'
import { send } from '../../api/requestCore'
import { postFile } from '../../api/upload'
import { cellAt, clampedTarget, measureGrid, swapped, type GridGeometry } from './dragGeometry'
import {
  isDocumentRecognition,
  itemAddress,
  listFromValue,
  uploaderMembers,
  type ReplyOutcome,
  type UploaderItem,
  type UploaderMemberName,
} from './uploaderMembers'

/**
 * `member` is read once, at setup, so changing it later has no effect. The limit, the server
 * address, `enableAdd` and `enableDrag` are read when needed and may change while the uploader
 * lives.
 */
export interface UploaderProps {
  member: UploaderMemberName
  value?: unknown
  serverUrl?: string
  formData?: Record<string, string>
  header?: Record<string, string>
  fileKeyName?: string
  limit?: number | string
  enableAdd?: boolean
  enableDel?: boolean
  enableDrag?: boolean
  serverUrlDeleteImage?: string
  shownum?: boolean
  showUploadProgress?: boolean
  imageListDatas?: UploaderItem[]
}

export interface UploaderEvents {
  input: [value: UploaderItem[] | string]
  add: [pick: { currentImages: string[]; allImages: UploaderItem[] }]
  delete: [removal: { currentImage: UploaderItem; allImages: UploaderItem[] }]
  func: [reply: Record<string, unknown>]
  newpicarr: [list: UploaderItem[]]
  emitres: [reply: unknown]
}

type Emit = <E extends keyof UploaderEvents>(event: E, ...args: UploaderEvents[E]) => void

/** The picker is asked for this many when the list has no limit. */
const NO_LIMIT_COUNT = 999

/** `limit` as a count; 0, the empty text and anything unreadable mean no limit. */
function limitOf(limit: number | string | undefined): number | undefined {
  // Number('') is 0 and Number(undefined) is NaN, so both end as no limit; '9' gives 9 and 2.7 is
  // cut to 2.
  const count = Number(limit)
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : undefined
}

/**
 * One drag from press to release. `target` stays undefined until the finger moves and is kept
 * unclamped, so it can be negative or past the end of the list.
 */
interface Press {
  index: number
  geometry: GridGeometry
  target?: number
  /** The finger's offset from the floating copy, taken at the press's first move. */
  delta?: { left: number; top: number }
}

/**
 * The image uploader's model: the list, picks uploaded all at once and added in pick order, deletion,
 * preview and drag to reorder. Replies that arrive after the uploader has gone do nothing.
 */
export function useImageUploader(props: UploaderProps, emit: Emit) {
  const member = uploaderMembers[props.member]
  const imageList = ref<UploaderItem[]>(member.shows === 'createdFromValue' ? listFromValue(props.value) : [])
  const uploading = ref(0)
  const press = ref<Press>()
  const floating = ref({ path: '', left: 0, top: 0 })
  // The raw text of the upload that succeeded last in time, whatever its place in the pick.
  let passmsg = ''
  let isDestroyed = false
  onBeforeUnmount(() => (isDestroyed = true))

  // The copy keeps the member's list apart from the host's array. The watch is not deep: it runs
  // when the host passes another array, not when it changes one in place.
  if (member.shows === 'imageListDatas') {
    watch(
      () => props.imageListDatas,
      (pictures) => (imageList.value = [...(pictures ?? [])]),
      { immediate: true },
    )
  }

  const shownList = computed<UploaderItem[]>(() =>
    member.shows === 'value'
      ? Array.isArray(props.value)
        ? (props.value as UploaderItem[])
        : []
      : imageList.value,
  )
  const limit = computed(() => limitOf(props.limit))
  /** Pictures still uploading hold their place against the limit. */
  const held = () => imageList.value.length + uploading.value
  // Only an explicit false hides the tile by `enableAdd`. With a limit of 9, seven pictures and
  // two uploads under way already hide it, unless the member ignores the limit.
  const isShowAdd = computed(() => {
    if (props.enableAdd === false) return false
    return member.addTileIgnoresLimit || limit.value === undefined || held() < limit.value
  })
  const countText = computed(() => {
    if (props.shownum === true) return `${shownList.value.length}/${limit.value ?? ''}`
    return props.shownum === false ? '添加图片' : ''
  })

  // `passInput` is false when the caller sends `input` itself with the raw reply text, so the host
  // gets one `input` per pick.
  function report(pictures: string[], passInput: boolean) {
    emit('add', { currentImages: pictures, allImages: imageList.value })
    if (passInput) emit('input', imageList.value)
    if (member.reportsShownList) emit('newpicarr', [...imageList.value])
  }

  function progress(title: string, duration?: number) {
    toast({ title, icon: 'none', mask: false, duration })
  }

  // Failures resolve to undefined instead of rejecting, so Promise.all waits for every file and
  // one failure doesn't lose the others. `done` is shared by the whole pick and counts successes
  // in the order they finish.
  async function uploadOne(
    file: LocalFile,
    count: number,
    done: { count: number },
  ): Promise<string | undefined> {
    try {
      const response = await postFile({
        url: props.serverUrl ?? '',
        file,
        name: props.fileKeyName || 'upload-images',
        formData: props.formData,
        headers: props.header,
      })
      if (response.statusCode !== 200 || isDestroyed) return undefined
      done.count++
      if (!(member.honoursShowUploadProgress && props.showUploadProgress === false)) {
        progress(`上传进度：${done.count}/${count}`, 500)
      }
      passmsg = response.data
      return response.data
    } catch {
      return undefined
    }
  }

  /** Adds the pictures that arrived, in pick order; tells once when any of them did not. */
  function addUploaded(replies: (string | undefined)[]) {
    const serverUrl = props.serverUrl ?? ''
    // Promise.all keeps the order of the files, so the outcomes follow the pick. Recognition
    // replies are handed to the host here, before the list grows.
    const outcomes: ReplyOutcome[] = replies.map((text) =>
      text === undefined
        ? { kind: 'missing' }
        : member.readReply(text, serverUrl, (reply) => emit('func', reply)),
    )
    const arrived = outcomes.flatMap((outcome) => (outcome.kind === 'address' ? [outcome] : []))
    if (arrived.length) {
      imageList.value = [...imageList.value, ...arrived.map((outcome) => outcome.address)]
      if (member.reportsFirstReply) emit('emitres', arrived[0].reply)
      const rawReply = member.reportsRawDocumentReply && isDocumentRecognition(serverUrl)
      report(
        arrived.map((outcome) => outcome.address),
        !rawReply,
      )
      if (rawReply) emit('input', passmsg)
    }
    // A refused picture is left out of this message, because its reason has already been shown.
    if (outcomes.some((outcome) => outcome.kind === 'missing')) toast({ title: '上传失败!' })
  }

  async function choose() {
    // Room can be 0 or less where the add tile stays on a full list; the picker is then still
    // asked for one and the check below turns the pick down.
    const room = limit.value === undefined ? NO_LIMIT_COUNT : limit.value - held()
    let files: LocalFile[]
    try {
      files = await platform.media.chooseImage({ count: Math.max(room, 1), sourceType: ['album', 'camera'] })
    } catch {
      return
    }
    if (isDestroyed || files.length === 0) return
    if (limit.value !== undefined) {
      // Counted again because the list may have changed while the picker was open. A pick that is
      // too large is refused whole: with one place left, choosing three adds none.
      const left = Math.max(limit.value - held(), 0)
      if (files.length > left) {
        toast({
          title: `图片总数限制为${limit.value}张，当前还可以选${left}张`,
          icon: 'none',
          mask: false,
          duration: 2000,
        })
        return
      }
    }
    const paths = files.map((file) => file.path)
    // Without a server address the local paths join the list directly and are reported at once.
    if (!props.serverUrl) {
      imageList.value = [...imageList.value, ...paths]
      report(paths, true)
      return
    }
    progress(`上传进度：0/${files.length}`)
    // Raised before the first await, so a second pick started meanwhile finds these places taken.
    // They are given back in the same step that adds the pictures.
    uploading.value += files.length
    const done = { count: 0 }
    const replies = await Promise.all(files.map((file) => uploadOne(file, files.length, done)))
    uploading.value -= files.length
    if (!isDestroyed) addUploaded(replies)
  }

  function remove(index: number) {
    const removed = imageList.value[index]
    if (removed === undefined) return
    // A new list: the hosts keep the lists reported before.
    imageList.value = imageList.value.filter((_, at) => at !== index)
    // Members that report the shown list stop here: they send neither a deletion request nor
    // `delete` or `input`.
    if (member.reportsShownList) {
      emit('newpicarr', [...imageList.value])
      return
    }
    if (props.serverUrlDeleteImage) {
      // Not awaited, and a failure is ignored: the picture has already left the list.
      send({ url: props.serverUrlDeleteImage, method: 'GET', data: { imagePath: removed } }).catch(
        () => undefined,
      )
    }
    emit('delete', { currentImage: removed, allImages: imageList.value })
    emit('input', imageList.value)
  }

  function preview(index: number) {
    const urls = shownList.value.map(itemAddress)
    platform.media.previewImage({ urls, current: urls[index], indicator: true }).catch(() => undefined)
  }

  /** The geometry is measured at every press, from the pressed tile's place on the screen. */
  function pressTile(index: number, tile: { left: number; top: number }) {
    if (props.enableDrag === false) return
    press.value = { index, geometry: measureGrid(window.innerWidth, tile.top, index) }
    floating.value = { path: itemAddress(shownList.value[index]), left: tile.left, top: tile.top }
  }

  function moveFinger(x: number, y: number) {
    const current = press.value
    if (!current) return
    current.target = cellAt(current.geometry, x, y)
    // The offset is fixed once, so the copy keeps its distance from the finger. A tile at (99,
    // 200) first moved at (120, 230) gives the offset (21, 30); a move to (220, 240) then puts the
    // copy at (199, 210).
    current.delta ??= { left: x - floating.value.left, top: y - floating.value.top }
    floating.value = { ...floating.value, left: x - current.delta.left, top: y - current.delta.top }
  }

  function release() {
    const current = press.value
    if (!current) return
    press.value = undefined
    // A press without a move has no target and leaves the order alone, yet `input` is still sent
    // below. A target of -5 becomes the first item, and one past the end the last.
    if (current.target !== undefined) {
      const target = clampedTarget(current.target, imageList.value.length)
      if (target !== current.index) imageList.value = swapped(imageList.value, current.index, target)
    }
    emit('input', imageList.value)
    if (member.reportsShownList) emit('newpicarr', [...imageList.value])
  }

  return {
    shownList,
    isShowAdd,
    countText,
    look: member.look,
    press,
    floating,
    choose,
    remove,
    preview,
    pressTile,
    moveFinger,
    release,
  }
}
