/*
 * Checks the animation documents, the loader that fetches them and the table that says where each
 * one plays. Every document is loaded for real and compared with the canvas, rate and length
 * listed here. The loader's caching is tested apart, with promises the test settles by hand. The
 * last cases hold the play table and the choice of a transaction result's animation to each other.
 */
import { deferred } from "@/testing/deferred"
import { qvSpacing } from "@/ui/theme/spacing"

import { AnimatedImages, documentLoader, loadAnimation, passMs, type AnimationKey } from "./index"
import { ANIMATION_BOX, ANIMATION_PLAYS, isLooping, transactionStatusAnimation } from "./playTable"

// Each document's canvas, frame rate and length; every pass starts at frame 0.
const DOCUMENTS: { key: AnimationKey; w: number; h: number; fr: number; op: number }[] = [
  { key: "RedeemPoints", w: 500, h: 500, fr: 60, op: 141 },
  { key: "ReportAnIssue", w: 500, h: 500, fr: 24, op: 60 },
  { key: "PreviewPayment", w: 500, h: 500, fr: 24, op: 49 },
  { key: "WelcomeBonus", w: 500, h: 500, fr: 24, op: 26 },
  { key: "NoConnection", w: 500, h: 500, fr: 60, op: 154 },
  { key: "Logout", w: 500, h: 500, fr: 60, op: 154 },
  { key: "DeleteAccount", w: 500, h: 500, fr: 24, op: 60 },
  { key: "CongratsConfetti", w: 500, h: 500, fr: 60, op: 166 },
  { key: "LinkedCardApproved", w: 500, h: 500, fr: 24, op: 37 },
  { key: "TransactionSuccess", w: 500, h: 500, fr: 60, op: 206 },
  { key: "TransactionFailed", w: 500, h: 500, fr: 60, op: 154 },
  { key: "VoucherDiscountFinder", w: 500, h: 500, fr: 60, op: 146 },
  { key: "PumpingFuel", w: 500, h: 500, fr: 60, op: 181 },
  { key: "NotificationBell", w: 500, h: 500, fr: 60, op: 130 },
  { key: "Promotion", w: 500, h: 500, fr: 60, op: 61 },
  { key: "Coins", w: 500, h: 500, fr: 25, op: 42 },
  { key: "DeleteAccountSuccess", w: 500, h: 500, fr: 60, op: 61 },
  { key: "PumpReady", w: 500, h: 500, fr: 60, op: 154 },
  { key: "ScanQr", w: 500, h: 500, fr: 60, op: 154 },
  { key: "Splash", w: 1122, h: 2436, fr: 10, op: 60 },
]

type Layer = { ind: number; ty: number; ip: number; op: number; st: number; ks: Record<string, unknown> }

describe("AnimatedImages", () => {
  it("holds the twenty documents", () => {
    // Both sides are sorted, so only the set of keys matters; a document added without a row above
    // fails here.
    expect(Object.keys(AnimatedImages).sort()).toEqual(DOCUMENTS.map(({ key }) => key).sort())
  })

  it.each(DOCUMENTS)(
    "$key is a $w x $h document at $fr frames a second with op $op",
    async ({ key, w, h, fr, op }) => {
      const doc = await loadAnimation(key)
      expect(doc).toMatchObject({ w, h, fr, op, ip: 0, ddd: 0 })
      expect(typeof doc.v).toBe("string")
      expect(Array.isArray(doc.assets) && Array.isArray(doc.markers)).toBe(true)
      expect(doc.layers.length).toBeGreaterThan(0)
      for (const layer of doc.layers as Layer[]) {
        expect(layer).toMatchObject({
          ind: expect.any(Number),
          ty: expect.any(Number),
          st: expect.any(Number),
        })
        expect(layer.ip).toBeGreaterThanOrEqual(0)
        // Equal in and out frames: a layer that never draws, such as a dormant guide.
        expect(layer.op).toBeGreaterThanOrEqual(layer.ip)
        // The transform must hold opacity, rotation, position, anchor and scale, even on a layer
        // that leaves them at rest; further keys are allowed.
        expect(Object.keys(layer.ks)).toEqual(expect.arrayContaining(["o", "r", "p", "a", "s"]))
      }
    },
  )

  it("passes last op over the frame rate: the splash six seconds", async () => {
    expect(passMs(await loadAnimation("Splash"))).toBe(6000)
    // 26 frames at 24 a second last 1083.33 ms, within the 0.05 that one decimal of precision
    // allows.
    expect(passMs(await loadAnimation("WelcomeBonus"))).toBeCloseTo(1083.3, 1)
  })
})

describe("documentLoader", () => {
  it("loads a document once and hands every caller the same one", async () => {
    const first = deferred<{ default: unknown }>()
    const loader = jest.fn(() => first.promise)
    const load = documentLoader({ A: loader })
    // Both calls are made while the first load is still pending, so the loader has to share the
    // promise in flight and not just a finished result.
    const a = load("A")
    const b = load("A")
    first.resolve({ default: { nm: "A" } })
    // Identity, not equality: two separately parsed copies would fail.
    expect(await a).toBe(await b)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it("tries again after a load that failed", async () => {
    // One promise per attempt; the counter picks the next one each time the loader is really
    // called.
    const attempts = [deferred<{ default: unknown }>(), deferred<{ default: unknown }>()]
    let call = 0
    const load = documentLoader({ A: () => attempts[call++].promise })
    const failed = load("A")
    attempts[0].reject(new Error("offline"))
    // The rejection is awaited before the retry, so the loader has seen the failure by then. Had
    // it kept the failed promise, the second load would reject with the same error and the counter
    // would stay at 1.
    await expect(failed).rejects.toThrow("offline")
    const retried = load("A")
    attempts[1].resolve({ default: { nm: "A" } })
    expect(await retried).toEqual({ nm: "A" })
    expect(call).toBe(2)
  })
})

describe("play table", () => {
  it("plays every document somewhere, and names each user of a document once", () => {
    // A document may have several rows, one for each way it plays, so the keys are reduced to a
    // set before comparing.
    const keys = new Set(ANIMATION_PLAYS.map((row) => row.key))
    expect([...keys].sort()).toEqual(Object.keys(AnimatedImages).sort())
    // Each pair joins a document and one user. A user listed twice for the same document, in one
    // row or across two, makes the set smaller than the list.
    const pairs = ANIMATION_PLAYS.flatMap((row) => row.users.map((user) => `${row.key}/${user}`))
    expect(new Set(pairs).size).toBe(pairs.length)
  })

  it("gives dialogs the dialog's 124 box, and only the splash waits to be told to play", () => {
    expect(ANIMATION_BOX.dialog).toBe(qvSpacing.space124)
    expect(ANIMATION_PLAYS.filter((row) => row.play === "onDemand").map((row) => row.key)).toEqual(["Splash"])
  })

  // Success picks the document and, among successes, post-pay picks which one. Failure has one
  // document for both kinds of payment, so there post-pay changes only the looping.
  it.each([
    [true, true, "TransactionSuccess", true],
    [true, false, "LinkedCardApproved", false],
    [false, true, "TransactionFailed", true],
    [false, false, "TransactionFailed", false],
  ] as const)(
    "a result with success %s and post-pay %s plays %s, looping %s",
    (isSuccess, isPostPay, key, loops) => {
      const chosen = transactionStatusAnimation({ isSuccess, isPostPay })
      expect(chosen).toEqual({ key, isLooping: loops })
      // The table must name this user for the chosen document and agree on looping. With no such
      // row the value is undefined, which fails even where false is expected.
      const row = ANIMATION_PLAYS.find((r) => r.key === key && r.users.includes("TransactionStatus"))
      expect(row && isLooping(row.play, isPostPay)).toBe(loops)
    },
  )
})
