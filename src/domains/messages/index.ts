// What other domains use of messages.
export { tim } from './signIn/tim'
