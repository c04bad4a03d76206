import type { Message, MessageDraft, MessagePayload } from './types'

let lastSequence = 0

/** A message from the user, not yet sent. */
export function draftMessage<P extends MessagePayload>(draft: MessageDraft<P>, from: string): Message {
  lastSequence += 1
  return {
    ID: `local-${lastSequence}`,
    conversationID: `${draft.conversationType}${draft.to}`,
    conversationType: draft.conversationType,
    from,
    to: draft.to,
    time: Math.floor(Date.now() / 1000),
    payload: draft.payload,
  }
}
