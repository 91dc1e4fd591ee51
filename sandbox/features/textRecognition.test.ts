/*
 * Sends drawn pictures through the recognition route and compares the text that comes back with
 * what was printed on them. Pictures are made as rasters, encoded as PNG and then Base64, and
 * wrapped in the request shape the route expects. The first group shares one running sandbox,
 * while the key test creates its own because it needs a different environment.
 */
import { CARD_IMAGES, drawCardImage, drawUnknownImage, printedText } from "../fixtures/cardImages"
import { blankRaster, drawDigits } from "../lib/cardText"
import { encodePng, type Raster } from "../lib/png"
import { createSandbox } from "../server"
import { routeCaller, startSandbox, type TestSandbox } from "../testing"
import { TEXT_RECOGNITION_KEY_ENV } from "./textRecognition"

type Answer = { responses?: { fullTextAnnotation?: { text: string } }[]; error?: { app_error_code?: string } }

const base64Of = (raster: Raster) => encodePng(raster).toString("base64")
/**
 * The type can be overridden so that a test can send a valid picture with a feature the route
 * refuses.
 */
const frameRequest = (content: string, type = "TEXT_DETECTION") => ({
  requests: [{ image: { content }, features: [{ type }] }],
})

/** A picture blurred by a box filter: the soft edges a camera gives printed digits. */
function softened({ width, height, rgba }: Raster): Raster {
  // Starting from a copy keeps the alpha channel and the one-pixel border as they were, since the
  // loops below skip both.
  const out = new Uint8Array(rgba)
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      for (let c = 0; c < 3; c++) {
        let sum = 0
        // Sums the 3 by 3 neighbourhood from the source and not from the output, so pixels already
        // blurred do not feed into later ones. At a vertical edge between 250 and 10, the light
        // side becomes (6 * 250 + 3 * 10) / 9 = 170 and the dark side 90.
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++) sum += rgba[((y + dy) * width + x + dx) * 4 + c]
        out[(y * width + x) * 4 + c] = Math.round(sum / 9)
      }
    }
  }
  return { width, height, rgba: out }
}

describe("text recognition of camera frames", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())

  const call = routeCaller<Answer>(() => sandbox.url)
  const textOf = async (content: string) => {
    const answer = await call("CARD_TEXT_RECOGNITION", frameRequest(content))
    expect(answer.status).toBe(200)
    // Gives undefined when the frame held no text, so a comparison with a string fails plainly
    // instead of throwing.
    return answer.body.responses?.[0].fullTextAnnotation?.text
  }

  it.each(Object.keys(CARD_IMAGES) as (keyof typeof CARD_IMAGES)[])(
    "reads the lines printed on %s",
    async (name) => {
      expect(await textOf(base64Of(drawCardImage(name)))).toBe(`${printedText(name).join("\n")}\n`)
    },
  )

  it("reads digits at another scale through a camera's soft edges", async () => {
    const picture = blankRaster(300, 80, [250, 250, 250])
    drawDigits(picture, "4321 0987", [10, 10], { scale: 5, colour: [10, 10, 10] })
    expect(await textOf(base64Of(softened(picture)))).toBe("4321 0987\n")
  })

  it.each([
    ["a card with a logo and bars but no digits", base64Of(drawUnknownImage())],
    ["a blank frame", base64Of(blankRaster(64, 48, [255, 255, 255]))],
    [
      "bytes that are no PNG (a phone's JPEG)",
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString("base64"),
    ],
  ])("answers no text for %s", async (_case, content) => {
    // Finding nothing is a success: the frame still has its place in the responses, as an empty
    // object, even when its bytes cannot be decoded.
    const answer = await call("CARD_TEXT_RECOGNITION", frameRequest(content))
    expect(answer.status).toBe(200)
    expect(answer.body.responses).toEqual([{}])
  })

  it.each([
    ["no requests", { requests: [] }],
    ["content that is not Base64", frameRequest("not base64!")],
    ["another feature", frameRequest(base64Of(drawCardImage("memberCard")), "LABEL_DETECTION")],
  ])("refuses a request with %s", async (_case, body) => {
    // Each body breaks one rule of the request's shape, and all share one error code.
    const answer = await call("CARD_TEXT_RECOGNITION", body)
    expect(answer.status).toBe(400)
    expect(answer.body.error?.app_error_code).toBe("INVALID_RECOGNITION")
  })

  it("answers only the app: a call without its value is refused", async () => {
    // The request body is valid, so the refusal can come only from the caller's value in the last
    // argument.
    const answer = await call(
      "CARD_TEXT_RECOGNITION",
      frameRequest(base64Of(drawCardImage("memberCard"))),
      "x",
    )
    expect(answer.status).toBe(401)
  })
})

describe("the recognition key", () => {
  it("is the sandbox's own setting: without one it does not recognise", async () => {
    // The key is read once, when the feature is registered, so the setting has to be in the
    // environment before the sandbox is created.
    const sandbox = await createSandbox({
      quiet: true,
      env: { ...process.env, [TEXT_RECOGNITION_KEY_ENV]: "" },
    })
    try {
      const answer = await routeCaller<Answer>(() => sandbox.url)(
        "CARD_TEXT_RECOGNITION",
        frameRequest(base64Of(drawCardImage("memberCard"))),
      )
      expect(answer.status).toBe(503)
      expect(answer.body.error?.app_error_code).toBe("NOT_CONFIGURED")
    } finally {
      await sandbox.close()
    }
  })
})
