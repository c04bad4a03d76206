/*
 * Keeps each user's friend groups and serves the routes that list, create, rename and extend them.
 * Every route gets the groups through groupsOf, which copies the seed into the shared state on
 * first use; the routes then change those objects in place, so there is no separate save step. The
 * three changing routes read their body through groupRequestOf, which turns ids into text and
 * drops unknown people before any rule is checked.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure } from '../http/reply'
import { requireSignIn } from '../http/session'
import { findPerson } from '../discovery/data/people'
import { seedGroups, type SampleGroup } from './data/relations'
import { done } from '../http/doneReply'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { relationRow } from './rows'

const NO_GROUP = failure(404, '分组不存在')

/** The user's groups, copied from the seed on first use so that changes stay with this stand-in. */
function groupsOf(state: StandInState, user: StandInUser): SampleGroup[] {
  const id = user.info.id
  let groups = state.contacts.groups.get(id)
  if (!groups) {
    // Both the group and its memberIds are copied, since renaming assigns to the group and adding
    // pushes to the array. With a shallow copy, added members would end up in the seed, which
    // other states share.
    groups = (seedGroups[id] ?? []).map((group) => ({ ...group, memberIds: [...group.memberIds] }))
    state.contacts.groups.set(id, groups)
  }
  return groups
}

interface GroupRequest {
  userId: string
  groupId: string
  /**
   * Undefined when the body holds no text under the expected key; the routes treat that like a
   * blank name.
   */
  name: string | undefined
  friendsId: string[]
}

/**
 * Numbers are accepted because ids are compared as text: a body with groupId 5101 must still find
 * the group '5101'. Other values become '', which matches no seeded or created group.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/**
 * The caller passes the key of the name because the routes differ: creating reads 'groupname', the
 * other two 'groupName'.
 */
async function groupRequestOf(c: Context, nameField: string): Promise<GroupRequest> {
  const body: unknown = await c.req.json().catch(() => undefined)
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  const ids = Array.isArray(fields.friendsId) ? fields.friendsId.map(text) : []
  const name = fields[nameField]
  return {
    userId: text(fields.userId),
    groupId: text(fields.groupId),
    name: typeof name === 'string' ? name : undefined,
    friendsId: ids.filter((id) => findPerson(id) !== undefined),
  }
}

/**
 * The check runs again for each id, so a repeat within one request is skipped too: ['20001',
 * '20001'] adds one member.
 */
function addMembers(group: SampleGroup, ids: string[]) {
  for (const id of ids) if (!group.memberIds.includes(id)) group.memberIds.push(id)
}

/** Friend groups: listed, created with their first members, renamed and given more members by their owner. */
export const registerGroupRoutes: RegisterRoutes = (app, state) => {
  app.get('/user/group/get_my_group', requireSignIn(state), (c) => {
    if (namesOtherUser(c.var.user, c.req.query('userId'))) return c.json(otherUserRefusal)
    const media = sampleAddresses(c)
    const groupList = groupsOf(state, c.var.user).map((group) => ({
      groupId: group.groupId,
      groupName: group.groupName,
      userFriendList: group.memberIds.flatMap((id) => {
        const person = findPerson(id)
        return person ? [relationRow(person, media)] : []
      }),
    }))
    return c.json(done('success', { groupList }))
  })

  app.post('/user/group/add', requireSignIn(state), async (c) => {
    const request = await groupRequestOf(c, 'groupname')
    if (namesOtherUser(c.var.user, request.userId)) return c.json(otherUserRefusal)
    const name = request.name?.trim() ?? ''
    // The name is trimmed before this check and the duplicate check, so blanks alone are refused
    // and ' 供应商 ' counts as the existing 供应商. Both refusals come before an id is taken from the
    // counter.
    if (name === '') return c.json(failure(500, '请输入分组名称'))
    const groups = groupsOf(state, c.var.user)
    if (groups.some((group) => group.groupName === name)) return c.json(failure(500, '分组名称已存在'))
    const group: SampleGroup = {
      groupId: String(state.contacts.nextGroupId++),
      groupName: name,
      memberIds: [],
    }
    addMembers(group, request.friendsId)
    groups.push(group)
    return c.json(done('创建成功'))
  })

  // A group is changed only by the user it belongs to, whichever user the body names.
  app.post('/user/group/add_group_member', requireSignIn(state), async (c) => {
    const request = await groupRequestOf(c, 'groupName')
    if (namesOtherUser(c.var.user, request.userId)) return c.json(otherUserRefusal)
    // The search covers only the signed-in user's groups, so another user's group id gets the same
    // 404 as one that does not exist.
    const group = groupsOf(state, c.var.user).find((row) => row.groupId === request.groupId)
    if (!group) return c.json(NO_GROUP)
    // Unknown ids are already filtered out, so a request that names only unknown people is refused
    // here as well.
    if (request.friendsId.length === 0) return c.json(failure(500, '请选择成员'))
    addMembers(group, request.friendsId)
    return c.json(done('添加成功'))
  })

  app.post('/user/group/update_group_name', requireSignIn(state), async (c) => {
    const request = await groupRequestOf(c, 'groupName')
    if (namesOtherUser(c.var.user, request.userId)) return c.json(otherUserRefusal)
    const group = groupsOf(state, c.var.user).find((row) => row.groupId === request.groupId)
    if (!group) return c.json(NO_GROUP)
    const name = request.name?.trim() ?? ''
    if (name === '') return c.json(failure(500, '请输入分组名称'))
    // The group is the stored object, so this assignment is the whole update; its id, members and
    // place in the list stay as they were.
    group.groupName = name
    return c.json(done('修改成功'))
  })
}
