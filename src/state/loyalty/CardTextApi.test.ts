import { buildSettings } from "@/platform/buildSettings"
import { MALFORMED_ANSWER } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { drawCardImage, drawUnknownImage } from "../../../sandbox/fixtures/cardImages"
import { DEFAULT_TEXT_RECOGNITION_KEY } from "../../../sandbox/features/textRecognition"
import { encodePng } from "../../../sandbox/lib/png"
import { useSandbox } from "../../../sandbox/testing"
import { OtherPropsStoreModel } from "./OtherPropsStore"

const sandbox = useSandbox()
const store = () => OtherPropsStoreModel.create({}, new Environment())
const memberCard = encodePng(drawCardImage("memberCard")).toString("base64")

describe("reading a camera frame through the back end", () => {
  it.each([
    ["a known card", memberCard, "6012 3456 7890 1234\n08 29\n"],
    ["a picture without card digits", encodePng(drawUnknownImage()).toString("base64"), null],
  ])("answers the text of %s", async (_case, frame, text) => {
    const result = await store().recogniseCardText("HK", "en", frame)
    expect(result).toMatchObject({ ok: true, data: text })
  })

  it("sends the frame and no key of the recognition service", async () => {
    await store().recogniseCardText("HK", "en", memberCard)
    const [sent] = sandbox.requests("CARD_TEXT_RECOGNITION")
    expect(sent.query).toEqual({})
    expect(sent.body).toEqual({
      requests: [{ image: { content: memberCard }, features: [{ type: "TEXT_DETECTION" }] }],
    })
    expect(Object.values(sent.headers).join(" ")).not.toContain(DEFAULT_TEXT_RECOGNITION_KEY)
    expect(Object.values(buildSettings)).not.toContain(DEFAULT_TEXT_RECOGNITION_KEY)
  })

  it.each([
    ["a refusal", { status: 503, body: { success: false, error: { message: "Down" } } }, "Down"],
    ["an answer of another shape", { status: 200, body: { text: "6012 3456 7890 1234" } }, MALFORMED_ANSWER],
  ])("is a failure for %s", async (_case, fault, kind) => {
    sandbox.fault({ route: "CARD_TEXT_RECOGNITION", ...fault })
    expect(await store().recogniseCardText("HK", "en", memberCard)).toMatchObject({ ok: false, kind })
  })
})
