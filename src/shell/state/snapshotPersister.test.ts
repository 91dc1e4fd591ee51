import { types } from "mobx-state-tree"

import { simulateAppStateChange } from "@/platform/appState"

import { persistSnapshots } from "./snapshotPersister"

const Counter = types
  .model("Counter")
  .props({
    count: 0,
    signInStore: types.optional(types.model({ bearerToken: types.maybeNull(types.string) }), {}),
  })
  .actions((self) => ({
    tick() {
      self.count += 1
    },
  }))

function setup(delay = 500, maxWait = 5000) {
  const tree = Counter.create()
  const written: Record<string, unknown>[] = []
  const persister = persistSnapshots(tree, async (snapshot) => void written.push(snapshot), delay, maxWait)
  return { tree, written, persister }
}

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms)
}

it("writes a burst of changes once, after the burst, with its last state", async () => {
  const { tree, written, persister } = setup()
  for (let i = 0; i < 20; i++) {
    tree.tick()
    await advance(100)
  }
  expect(written).toHaveLength(0)
  await advance(399)
  expect(written).toHaveLength(0)
  await advance(1)
  expect(written).toEqual([expect.objectContaining({ count: 20 })])

  tree.tick()
  await advance(500)
  expect(written.map((s) => s.count)).toEqual([20, 21])
  persister.dispose()
})

it("still writes during a steady stream of changes, at the longest wait", async () => {
  const { tree, written, persister } = setup(500, 2000)
  for (let i = 0; i < 30; i++) {
    tree.tick()
    await advance(200)
  }
  // 6 s of ticks every 200 ms: a write every 2 s instead of none at all.
  expect(written.length).toBeGreaterThanOrEqual(2)
  expect(written.length).toBeLessThanOrEqual(3)
  persister.dispose()
})

it("writes at once when the app leaves the foreground, and not again for the same change", async () => {
  const { tree, written, persister } = setup()
  tree.tick()
  simulateAppStateChange("background")
  await advance(0)
  expect(written).toEqual([expect.objectContaining({ count: 1 })])
  await advance(1000)
  expect(written).toHaveLength(1)
  persister.dispose()
})

it("leaves secret fields out of what it writes", async () => {
  const tree = Counter.create({ signInStore: { bearerToken: "secret" } })
  const written: Record<string, unknown>[] = []
  const persister = persistSnapshots(tree, async (snapshot) => void written.push(snapshot), 0)
  tree.tick()
  await advance(0)
  expect(JSON.stringify(written)).not.toContain("secret")
  persister.dispose()
})

it("goes on writing after a failed write", async () => {
  const tree = Counter.create()
  const counts: number[] = []
  let fail = true
  const persister = persistSnapshots(
    tree,
    async (snapshot) => {
      if (fail) {
        fail = false
        throw new Error("disk full")
      }
      counts.push(snapshot.count as number)
    },
    0,
  )
  tree.tick()
  await advance(0)
  tree.tick()
  await advance(0)
  expect(counts).toEqual([2])
  persister.dispose()
})
