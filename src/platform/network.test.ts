/*
 * Exercises the connection state and its change listeners against a fake connectivity kit. The kit
 * arrives asynchronously, so the listener tests wait with `settle` before looking at what was
 * attached.
 */
import type { NetInfoState } from "@react-native-community/netinfo"

import { network } from "./network"

type Listener = (state: Partial<NetInfoState>) => void

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and rejects a factory that
 * refers to outside variables named otherwise.
 */
const mockKit = { fetch: jest.fn(), addEventListener: jest.fn(), configure: jest.fn() }
jest.mock("@react-native-community/netinfo", () => ({ __esModule: true, default: mockKit }))

/** Lets the mockKit's import and the listener's attachment settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  mockKit.fetch.mockReset()
  mockKit.addEventListener.mockReset()
})

describe("the connection, with the connectivity mockKit loaded on first use", () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, true],
  ])("reads %j as connected: %s", async (state, isConnected) => {
    mockKit.fetch.mockResolvedValue(state)
    await expect(network.isConnected()).resolves.toBe(isConnected)
  })

  it("tells a listener the system's changes once the kit is in, until it is removed", async () => {
    const removeSystem = jest.fn()
    let system: Listener = () => {}
    mockKit.addEventListener.mockImplementation((listener: Listener) => {
      system = listener
      return removeSystem
    })
    const heard: boolean[] = []
    const remove = network.addChangeListener((isConnected) => heard.push(isConnected))
    // Until this wait ends, `system` is still the empty function and the call below would reach no
    // listener.
    await settle()
    system({ isConnected: false })
    expect(heard).toEqual([false])
    remove()
    expect(removeSystem).toHaveBeenCalledTimes(1)
  })

  it("attaches nothing for a listener removed before the kit arrived", async () => {
    const remove = network.addChangeListener(() => {})
    // Removed in the same turn, before the kit's import can settle.
    remove()
    await settle()
    expect(mockKit.addEventListener).not.toHaveBeenCalled()
  })
})
