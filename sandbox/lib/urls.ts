import type { FastifyRequest } from "fastify"

/**
 * Fixtures write addresses of pages the sandbox serves as `${SANDBOX_ORIGIN}/pages/...`; an
 * answer replaces it with the origin the caller reached the sandbox at, so the same seed works
 * on any port.
 */
export const SANDBOX_ORIGIN = "{sandbox-origin}"

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? "localhost"}`
}

export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === "string") {
    return (value.startsWith(SANDBOX_ORIGIN) ? origin + value.slice(SANDBOX_ORIGIN.length) : value) as T
  }
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin)
    return out as T
  }
  return value
}
