import { describe, expect, it } from 'vitest'
import { checkBaseAddress, checkSocketAddress } from './addressRules'

describe('address rules', () => {
  it.each([
    ['wss://chat.example.com/webSocket', true],
    ['ws://127.0.0.1:8787/webSocket', true],
    ['ws://localhost/webSocket', true],
    ['ws://chat.example.com/webSocket', false],
    ['https://chat.example.com/webSocket', false],
    ['not an address', false],
  ])('a socket address %s is taken: %s', (address, taken) => {
    const check = () => checkSocketAddress('VITE_CHAT_SOCKET_URL', address)
    if (taken) expect(check()).toBe(address)
    else expect(check).toThrow(/VITE_CHAT_SOCKET_URL/)
  })

  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:8787', true],
    ['http://api.example.com', false],
    ['wss://api.example.com', false],
  ])('a base address %s is taken: %s', (address, taken) => {
    const check = () => checkBaseAddress('VITE_API_BASE_URL', address)
    if (taken) expect(check()).toBe(address)
    else expect(check).toThrow(/VITE_API_BASE_URL/)
  })
})
