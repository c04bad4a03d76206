// What other domains use of membership.
export { commitMember, commitMemberCount, signedInOrToLogin } from './member'
export { isMember } from './userLevels'
