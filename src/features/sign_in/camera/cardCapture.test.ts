/*
 * Checks the search for a card number in recognised text, then a whole capture whose three steps
 * are replaced by plain functions. steps builds a set that succeeds and records in taken which
 * steps ran and in what order; a test overrides the step it is about. An empty taken therefore
 * shows that the recording steps were not reached.
 */
import type { CameraPicture } from "@/platform/camera"
import type { ApiResult } from "@/services/api"
import { deferred } from "@/testing/deferred"

import { captureCardNumber, cardNumberInText, type CaptureSteps } from "./cardCapture"

const PICTURE: CameraPicture = { ok: true, base64: "iVBORw0KGgo", mimeType: "image/png" }
/**
 * A successful answer around the given text; null stands for an answer in which no text was found.
 */
const read = (text: string | null): ApiResult<string | null> => ({
  ok: true,
  kind: "ok",
  data: text,
  headers: {},
})

/**
 * An override takes the place of the recording default, so an overridden step leaves nothing in
 * taken.
 */
function steps(overrides: Partial<CaptureSteps> = {}) {
  const taken: string[] = []
  const all: CaptureSteps = {
    isConnected: () => true,
    takePicture: async () => {
      taken.push("picture")
      return PICTURE
    },
    recognise: async (base64) => {
      taken.push(`recognise ${base64}`)
      return read("6012 3456 7890 1234\n")
    },
    ...overrides,
  }
  return { all, taken }
}

describe("the card number in a recognised text", () => {
  // A last group of three digits gives null, and so does a number cut by a line break, since each
  // line is judged alone. An extra leading digit, as in 16012, spoils its own line only: the
  // search goes on and finds the number on the next.
  it.each([
    ["the third line of four groups", "QUARVEL\nREWARDS\n6012 3456 7890 1234\n08/29", "6012 3456 7890 1234"],
    ["a last group of three digits", "6012 3456 7890 123\n08/29", null],
    ["the number between words, handed on alone", "No. 6012 3456 7890 1234 valid", "6012 3456 7890 1234"],
    ["two numbers: the first line's", "1111 2222 3333 4444\r\n5555 6666 7777 8888", "1111 2222 3333 4444"],
    [
      "a longer run of digits that is no card number",
      "16012 3456 7890 1234\n2222 3333 4444 5555",
      "2222 3333 4444 5555",
    ],
    ["groups split over two lines", "6012 3456\n7890 1234", null],
  ])("%s", (_case, text, number) => {
    expect(cardNumberInText(text)).toBe(number)
  })
})

describe("one capture", () => {
  it("takes no picture when the connection is not known to be up", async () => {
    const { all, taken } = steps({ isConnected: () => false })
    expect(await captureCardNumber(all)).toEqual({ kind: "offline" })
    expect(taken).toEqual([])
  })

  it("reads the picture it took and hands back the number", async () => {
    const picture = deferred<CameraPicture>()
    const { all, taken } = steps({ takePicture: () => picture.promise })
    const outcome = captureCardNumber(all)
    // Gives waiting promise steps a turn, so that the empty list shows recognition holding back
    // until the picture is there.
    await Promise.resolve()
    expect(taken).toEqual([])
    picture.resolve(PICTURE)
    expect(await outcome).toEqual({ kind: "found", number: "6012 3456 7890 1234" })
    expect(taken).toEqual([`recognise ${PICTURE.base64}`])
  })

  // The picture was taken in each of these cases, so they end as no-card, a thrown error included,
  // and not as camera-failed.
  it.each([
    ["a refused recognition", async () => ({ ok: false, kind: "Down" }) as const, "no-card"],
    ["an answer without text", async () => read(null), "no-card"],
    ["a text without a card number", async () => read("QUARVEL\n08 29\n"), "no-card"],
    ["a recognition that throws", () => Promise.reject(new Error("lost")), "no-card"],
  ] as const)("ends with the no-card notice after %s", async (_case, recognise, kind) => {
    expect(await captureCardNumber(steps({ recognise }).all)).toEqual({ kind })
  })

  it.each([
    ["a camera that is not ready", async () => ({ ok: false, problem: "failed" }) as const],
    ["a camera that throws", () => Promise.reject(new Error("gone"))],
  ])("sends nothing after %s", async (_case, takePicture) => {
    const { all, taken } = steps({ takePicture })
    expect(await captureCardNumber(all)).toEqual({ kind: "camera-failed" })
    expect(taken).toEqual([])
  })
})
