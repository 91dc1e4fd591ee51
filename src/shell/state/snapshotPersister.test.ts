/*
 * Tests the persister over a small tree of counters, with a writer that records what it is handed
 * instead of touching storage. An action changes the tree, the faked clock is advanced or a flush
 * awaited, and what was written is compared. The fake timers move Date.now too, from which the
 * persister works out its longest wait.
 */
import { types } from "mobx-state-tree"

import { simulateAppStateChange } from "@/platform/appState"

import { persistSnapshots, type StoreWriter } from "./snapshotPersister"

const Counter = types
  .model("Counter")
  .props({ count: 0 })
  .actions((self) => ({
    tick() {
      self.count += 1
    },
  }))

/**
 * The member names matter: the persister looks them up in its tables of unsaved data, so
 * forgotPasswordToken is skipped whole and signInStore loses its bearerToken.
 */
const Tree = types
  .model("Tree")
  .props({
    benefitStore: types.optional(Counter, {}),
    voucherStore: types.optional(Counter, {}),
    signInStore: types.optional(
      types.model({ bearerToken: types.maybeNull(types.string), isFirstLaunchApp: true }).actions((self) => ({
        done() {
          self.isFirstLaunchApp = false
        },
      })),
      {},
    ),
    forgotPasswordToken: types.optional(Counter, {}),
  })
  .actions((self) => ({
    tickBoth() {
      self.benefitStore.tick()
      self.voucherStore.tick()
    },
  }))

type Written = [string, unknown][]

function setup(delay = 500, maxWait = 5000, snapshot = {}) {
  const tree = Tree.create(snapshot)
  const written: Written = []
  const write: StoreWriter = async (member, part) => {
    written.push([member, part])
    return true
  }
  const persister = persistSnapshots(tree, write, delay, maxWait)
  return { tree, written, persister }
}

const countsOf = (written: Written, member: string) =>
  written.filter(([name]) => name === member).map(([, part]) => (part as { count: number }).count)

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * The async form also runs promise callbacks. A batch is written inside a then callback, so
 * without this even a write that is due at once would not be in written yet.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms)
}

it("writes only the store a change touched", async () => {
  const { tree, written, persister } = setup(0)
  tree.voucherStore.tick()
  await advance(0)
  expect(written).toEqual([["voucherStore", { count: 1 }]])

  tree.tickBoth()
  await advance(0)
  expect(
    written
      .slice(1)
      .map(([member]) => member)
      .sort(),
  ).toEqual(["benefitStore", "voucherStore"])
  persister.dispose()
})

it("writes a burst of changes once per store, after the burst, with its last state", async () => {
  const { tree, written, persister } = setup()
  for (let i = 0; i < 20; i++) {
    tree.benefitStore.tick()
    await advance(100)
  }
  expect(written).toHaveLength(0)
  // The last tick fell at 1900 ms and the clock stands at 2000, so the write is due at 2400, one
  // millisecond after this step.
  await advance(399)
  expect(written).toHaveLength(0)
  await advance(1)
  expect(written).toEqual([["benefitStore", { count: 20 }]])

  tree.benefitStore.tick()
  await advance(500)
  expect(countsOf(written, "benefitStore")).toEqual([20, 21])
  persister.dispose()
})

it("still writes during a steady stream of changes, at the longest wait", async () => {
  // The first change, at 0 ms, caps the wait: the tick at 1800 gets min(500, 0 + 2000 - 1800) =
  // 200, so a write comes at 2000 and the next tick opens a new window.
  const { tree, written, persister } = setup(500, 2000)
  for (let i = 0; i < 30; i++) {
    tree.benefitStore.tick()
    await advance(200)
  }
  // 6 s of ticks every 200 ms: a write every 2 s instead of none at all.
  expect(written.length).toBeGreaterThanOrEqual(2)
  expect(written.length).toBeLessThanOrEqual(3)
  persister.dispose()
})

it("writes at once when the app leaves the foreground, and not again for the same change", async () => {
  const { tree, written, persister } = setup()
  tree.benefitStore.tick()
  simulateAppStateChange("background")
  await advance(0)
  expect(written).toEqual([["benefitStore", { count: 1 }]])
  // Leaving the foreground cleared both the pending part and the 500 ms timer, so nothing is left
  // to write.
  await advance(1000)
  expect(written).toHaveLength(1)
  persister.dispose()
})

it("writes the stores it is asked to on a flush, changed or not, and never an unsaved one", async () => {
  const { written, persister } = setup(500, 5000, { benefitStore: { count: 4 } })
  expect(await persister.flush(["benefitStore", "forgotPasswordToken"])).toBe(true)
  expect(written).toEqual([["benefitStore", { count: 4 }]])
  persister.dispose()
})

it("leaves secrets out of what it writes", async () => {
  const { tree, written, persister } = setup(0, 5000, { signInStore: { bearerToken: "secret" } })
  tree.signInStore.done()
  tree.forgotPasswordToken.tick()
  await advance(0)
  expect(written).toEqual([["signInStore", { isFirstLaunchApp: false }]])
  persister.dispose()
})

it("goes on writing after a failed write, and says when a flush failed", async () => {
  const tree = Tree.create()
  const counts: number[] = []
  let fail = true
  const persister = persistSnapshots(
    tree,
    async (_member, part) => {
      if (fail) {
        fail = false
        throw new Error("disk full")
      }
      counts.push((part as { count: number }).count)
      return true
    },
    0,
  )
  tree.benefitStore.tick()
  expect(await persister.flush()).toBe(false)
  // A failed part is not queued again by itself. This change makes the store pending once more, so
  // only count 2 reaches counts.
  tree.benefitStore.tick()
  expect(await persister.flush()).toBe(true)
  expect(counts).toEqual([2])
  persister.dispose()
})
