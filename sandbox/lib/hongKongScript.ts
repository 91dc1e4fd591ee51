import type { FastifyInstance, FastifyRequest } from "fastify"

import { HONG_KONG_TEXTS } from "../fixtures/zhHant"
import { languageOf } from "./markets"

// Hong Kong reads Chinese in traditional characters: its Chinese answers carry the seeded texts
// in the form `npm run traditional` wrote for them. Every other market keeps the simplified ones.

const JSON_STRING = /"(?:[^"\\]|\\.)*"/g

export const isHongKongChinese = (req: FastifyRequest) =>
  req.headers["x-header-country"] === "HK" && languageOf(req).startsWith("zh")

/** A JSON text with every string value that is a seeded Chinese text in its Hong Kong form. */
export function inHongKongScript(json: string): string {
  return json.replace(JSON_STRING, (quoted) => {
    const traditional = HONG_KONG_TEXTS.get(JSON.parse(quoted) as string)
    return traditional === undefined ? quoted : JSON.stringify(traditional)
  })
}

export function installHongKongScript(app: FastifyInstance): void {
  app.addHook("onSend", async (req, reply, payload) => {
    if (typeof payload !== "string" || !isHongKongChinese(req)) return payload
    const type = String(reply.getHeader("content-type") ?? "")
    return type.includes("json") ? inHongKongScript(payload) : payload
  })
}
