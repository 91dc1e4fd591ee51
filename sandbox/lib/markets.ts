import type { FastifyRequest } from "fastify"

import { isMarket, type Market } from "../fixtures/markets"
import { SandboxError } from "./answers"

/** The market a call is made for, from the `x-header-country` header every call carries. */
export function marketOf(req: FastifyRequest): Market {
  const value = req.headers["x-header-country"]
  if (!isMarket(value)) {
    throw new SandboxError(400, "Unsupported country", {
      details: value ?? null,
      app_error_code: "INVALID_COUNTRY",
    })
  }
  return value
}

/** The language a call asks for (`x-header-language_code`), lower case; "en" when absent. */
export function languageOf(req: FastifyRequest): string {
  const value = req.headers["x-header-language_code"]
  return typeof value === "string" && /^[A-Za-z-]{2,10}$/.test(value) ? value.toLowerCase() : "en"
}
