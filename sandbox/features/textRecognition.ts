import { SandboxError } from "../lib/answers"
import { readCardText } from "../lib/cardText"
import type { Feature } from "../lib/feature"
import { decodePng } from "../lib/png"
import { on } from "../lib/routing"

// Text recognition of camera frames, on behalf of the app. The back end holds the recognition
// service's key (a setting of its own, never one of the app's), so neither the key nor the
// member's picture goes from the phone to a third party. The sandbox has no such service: it
// reads frames with its own small reader (lib/cardText.ts), and still refuses to answer when
// it was started without a key, as the real back end could not.

/** The environment variable of the recognition service's key, and its default. */
export const TEXT_RECOGNITION_KEY_ENV = "SANDBOX_TEXT_RECOGNITION_KEY"
export const DEFAULT_TEXT_RECOGNITION_KEY = "sandbox-text-recognition-key"
/** The one feature asked for. */
export const TEXT_DETECTION = "TEXT_DETECTION"
/** A camera frame as Base64 text, with room to spare for a phone's full-size picture. */
export const RECOGNITION_BODY_LIMIT = 12 * 1024 * 1024
/** Frames read in one request. */
export const MAX_FRAMES_PER_REQUEST = 4

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

const refuse = (message: string) => new SandboxError(400, message, { app_error_code: "INVALID_RECOGNITION" })

/** The Base64 frames of a request, each asking for text detection; refuses any other shape. */
function framesOf(body: unknown): string[] {
  const requests = isRecord(body) ? body.requests : undefined
  if (!Array.isArray(requests) || requests.length === 0 || requests.length > MAX_FRAMES_PER_REQUEST) {
    throw refuse(`Send 1 to ${MAX_FRAMES_PER_REQUEST} requests`)
  }
  return requests.map((request) => {
    const content = isRecord(request) && isRecord(request.image) ? request.image.content : undefined
    const features = isRecord(request) ? request.features : undefined
    if (typeof content !== "string" || content === "" || !BASE64.test(content)) {
      throw refuse("Each request needs its image as Base64 content")
    }
    if (!Array.isArray(features) || !features.some((f) => isRecord(f) && f.type === TEXT_DETECTION)) {
      throw refuse(`Each request asks for ${TEXT_DETECTION}`)
    }
    return content
  })
}

/** What the service answers for one frame: its full text, or nothing when it holds none. */
export function annotationOf(base64: string): { fullTextAnnotation?: { text: string } } {
  const picture = decodePng(Buffer.from(base64, "base64"))
  const lines = picture ? readCardText(picture) : []
  return lines.length > 0 ? { fullTextAnnotation: { text: `${lines.join("\n")}\n` } } : {}
}

export const registerTextRecognition: Feature = (app, ctx) => {
  const key = ctx.env[TEXT_RECOGNITION_KEY_ENV] ?? DEFAULT_TEXT_RECOGNITION_KEY

  on(
    app,
    "CARD_TEXT_RECOGNITION",
    async (req) => {
      ctx.requireCaller(req)
      if (key.trim() === "") {
        throw new SandboxError(503, "Text recognition is not set up", { app_error_code: "NOT_CONFIGURED" })
      }
      return { responses: framesOf(req.body).map(annotationOf) }
    },
    { bodyLimit: RECOGNITION_BODY_LIMIT },
  )
}
