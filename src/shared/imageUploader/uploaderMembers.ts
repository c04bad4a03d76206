import { isRecord } from '../../runtime/isRecord'
import { toast } from '../../runtime/feedback'
import { merchantUploadUrls } from './formPlacement'
import {
  dataPathAddress,
  filePathAddress,
  hasStatus,
  parsedReply,
  statusMessage,
} from '../../api/uploadReply'

/** A picture of the list: an address, or (market editing) a picture item with its address in `pictureUrl`. */
export type UploaderItem = string | { pictureUrl?: unknown; [field: string]: unknown }

/** What one upload's reply gave the pick. */
export type ReplyOutcome =
  | { kind: 'address'; address: string; reply: unknown }
  /** Recognition refused the picture and its reason has been told. */
  | { kind: 'refused' }
  | { kind: 'missing' }

/** Reads an upload's raw reply; `handOff` passes a recognition reply to the host before its picture joins. */
type ReplyReader = (
  text: string,
  serverUrl: string,
  handOff: (reply: Record<string, unknown>) => void,
) => ReplyOutcome

/** How each member of the family departs from the market uploader. */
export interface UploaderMember {
  /**
   * Where the grid's pictures come from: `value` read once at creation, the host's `imageListDatas` at every
   * change, or the host's `value` itself while the member's own list starts empty.
   */
  shows: 'createdFromValue' | 'imageListDatas' | 'value'
  readReply: ReplyReader
  /** The passport and permit recognitions report the raw reply text in `input` instead of the list. */
  reportsRawDocumentReply: boolean
  /** `newpicarr` carries the shown list after every upload, deletion and reorder, in place of `delete`. */
  reportsShownList: boolean
  /** `emitres` carries the parsed reply of the pick's first picture. */
  reportsFirstReply: boolean
  /** The add tile follows `enableAdd` alone and stays when the list is full. */
  addTileIgnoresLimit: boolean
  /** `showUploadProgress` false drops the per-upload progress toasts. */
  honoursShowUploadProgress: boolean
  /** The shop look: a text delete mark that `enableDel` can hide, and a camera on the add tile. */
  look: 'market' | 'shop'
}

/** The passport and permit recognitions, whose replies keep the picture in `data.path`. */
export function isDocumentRecognition(serverUrl: string): boolean {
  return serverUrl === merchantUploadUrls.passport || serverUrl === merchantUploadUrls.permit
}

function outcome(address: string, reply: unknown): ReplyOutcome {
  return address ? { kind: 'address', address, reply } : { kind: 'missing' }
}

const readFilePath: ReplyReader = (text) => {
  const reply = parsedReply(text)
  return outcome(filePathAddress(reply), reply)
}

const readDataPath: ReplyReader = (text) => {
  const reply = parsedReply(text)
  return outcome(dataPathAddress(reply), reply)
}

const readByAddress: ReplyReader = (text, serverUrl, handOff) =>
  isDocumentRecognition(serverUrl)
    ? readDataPath(text, serverUrl, handOff)
    : readFilePath(text, serverUrl, handOff)

/** Upload replies give `filePath`; any other reply is a recognition the host reads before its picture joins. */
const readMarketReply: ReplyReader = (text, serverUrl, handOff) => {
  const reply = parsedReply(text)
  if (isDocumentRecognition(serverUrl)) return outcome(dataPathAddress(reply), reply)
  const uploaded = filePathAddress(reply)
  if (uploaded) return outcome(uploaded, reply)
  if (isRecord(reply)) handOff(reply)
  const recognised = dataPathAddress(reply)
  // The host has shown the refusal's reason.
  if (!recognised && hasStatus(reply, -400)) return { kind: 'refused' }
  return outcome(recognised, reply)
}

/** A refusal shows its reason here; the member has no host event for it. */
const readShopRecognition: ReplyReader = (text) => {
  const reply = parsedReply(text)
  if (hasStatus(reply, -400)) {
    toast({ title: statusMessage(reply), icon: 'none', duration: 1000 })
    return { kind: 'refused' }
  }
  return outcome(dataPathAddress(reply), reply)
}

/** The plain uploader keeps each reply's raw text as it came. */
const readRawText: ReplyReader = (text) => outcome(text, text)

const marketDefaults: UploaderMember = {
  shows: 'createdFromValue',
  readReply: readMarketReply,
  reportsRawDocumentReply: true,
  reportsShownList: false,
  reportsFirstReply: false,
  addTileIgnoresLimit: false,
  honoursShowUploadProgress: false,
  look: 'market',
}

/** The five members, by what they serve. */
export const uploaderMembers = {
  market: marketDefaults,
  marketEditing: {
    ...marketDefaults,
    shows: 'imageListDatas',
    readReply: readByAddress,
    reportsShownList: true,
  },
  shop: { ...marketDefaults, readReply: readFilePath, reportsRawDocumentReply: false, look: 'shop' },
  shopRecognition: {
    ...marketDefaults,
    readReply: readShopRecognition,
    reportsRawDocumentReply: false,
    reportsFirstReply: true,
    addTileIgnoresLimit: true,
    look: 'shop',
  },
  plain: {
    ...marketDefaults,
    shows: 'value',
    readReply: readRawText,
    reportsRawDocumentReply: false,
    honoursShowUploadProgress: true,
  },
} satisfies Record<string, UploaderMember>

export type UploaderMemberName = keyof typeof uploaderMembers

/** The address a picture of the list shows. */
export function itemAddress(item: UploaderItem): string {
  return typeof item === 'string' ? item : typeof item.pictureUrl === 'string' ? item.pictureUrl : ''
}

/** The member's list made from `value` when it is created. */
export function listFromValue(value: unknown): UploaderItem[] {
  if (typeof value === 'string') return value === '' ? [] : [value]
  if (Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '') return [...value]
  return []
}
