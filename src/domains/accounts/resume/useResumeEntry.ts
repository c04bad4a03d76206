import { computed, ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { ApiRequest } from '../../../api/apiRequest'
import type { Operation, OperationFunction } from '../../../api/operationTable'
import { recordIn } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { navigateBack, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import type { userInfo } from '../../../api/records/userInfo'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import { trimEnds } from '../trimEnds'
import { useResumeForm } from './useResumeForm'

type Request = OperationFunction<Operation>

export interface ResumeEntryOptions<Shown extends string, Kept extends string> {
  /** The fields the user edits. */
  shown: readonly Shown[]
  /** The loaded entry's bookkeeping, sent back unchanged with a change; these values until one loads. */
  kept: Record<Kept, string | number>
  /** The fields a new entry cannot do without. */
  required: readonly Shown[]
  load: Request
  add: Request
  update: Request
  /** The toast after a saved change, if any. */
  updatedText?: string
}

/**
 * A résumé entry page: a new entry is added for the signed-in user; an opened one is loaded and sent back
 * with its bookkeeping and the stored user's id. A save goes back on success, otherwise it tells the
 * server's reason and stays; one save is under way at a time.
 */
export function useResumeEntry<Shown extends string, Kept extends string>(
  options: ResumeEntryOptions<Shown, Kept>,
) {
  const { form, kept, edit, fill } = useResumeForm(options.shown, options.kept)
  const entryId = ref('')
  const editing = computed(() => entryId.value !== '')
  const sendOnce = singleFlight()
  const store = useAppStore()

  /** Opens the entry with this id, '' for a new one. */
  function open(id: string) {
    entryId.value = id
    if (!editing.value) return
    options.load({ id }, (reply) => {
      const entry = recordIn<Record<string, unknown>>(reply, 'data')
      if (isSuccess(reply) && entry) fill(entry)
      else toast({ title: replyMessage(reply) })
    })
  }

  function handleSaved(finish: () => void, savedText?: string) {
    return (reply: unknown) => {
      finish()
      if (!isSuccess(reply)) return toast({ title: replyMessage(reply) })
      if (savedText) toast({ title: savedText })
      navigateBack()
    }
  }

  function update() {
    const storedUser = ApiRequest.getStorage<userInfo>('userInfo')
    const entry = { ...form, id: entryId.value, userId: storedUser ? storedUser.id : '', ...kept }
    sendOnce((finish) => options.update(entry, handleSaved(finish, options.updatedText), false, finish))
  }

  function add() {
    if (options.required.some((name) => !form[name])) return toast({ title: '必填项缺失!' })
    const entry = { userId: store.userInfo.id, ...form }
    sendOnce((finish) => options.add(entry, handleSaved(finish), false, finish))
  }

  function save() {
    trimEnds(form)
    if (editing.value) update()
    else add()
  }

  return { form, edit, editing, open, save }
}
