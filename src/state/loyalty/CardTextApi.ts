import { ANONYMOUS, type Api, type ApiResult, callApi, isRecord } from "@/services/api"

/** The one feature a card photo is read for. */
export const TEXT_DETECTION = "TEXT_DETECTION"

/**
 * The recognised full text of the first frame; null when the service found no text, undefined
 * (a malformed answer) when the body is not a recognition answer at all.
 */
export function recognisedTextOf(body: unknown): string | null | undefined {
  if (!isRecord(body) || !Array.isArray(body.responses)) return undefined
  const first: unknown = body.responses[0]
  const annotation = isRecord(first) ? first.fullTextAnnotation : undefined
  return isRecord(annotation) && typeof annotation.text === "string" ? annotation.text : null
}

/**
 * Text recognition of a camera frame. The back end passes the frame on with the service's key,
 * which it alone holds: the app sends the picture and nothing else.
 */
export class CardTextApi {
  constructor(private readonly api: Api) {}

  recognise(market: string, language: string, base64: string): Promise<ApiResult<string | null>> {
    return callApi(this.api, {
      route: "CARD_TEXT_RECOGNITION",
      body: { requests: [{ image: { content: base64 }, features: [{ type: TEXT_DETECTION }] }] },
      market,
      language,
      auth: ANONYMOUS,
      parse: recognisedTextOf,
    })
  }
}
