import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from "fastify"

import { BUILD_SETTINGS } from "../../buildSettings"
import { ROUTES, type Route, type RouteName } from "../../src/services/api/routes"

type Shape = {
  Body: unknown
  Params: Record<string, string>
  Querystring: Record<string, string | undefined>
}

export type SandboxRequest = FastifyRequest<Shape>

export type Handler = (req: SandboxRequest, reply: FastifyReply) => unknown

// The sandbox serves every base URL whose default points at it: a route on the promotions
// service lives under the path of that setting's default (`/promotions-service/...`).
export function prefixOf(route: Route): string {
  const fallback = BUILD_SETTINGS[route.base ?? "API_URL"].fallback
  return new URL(fallback).pathname.replace(/\/+$/, "")
}

/** The path the sandbox serves a route at, with its `:params`. */
export const servedPath = (name: RouteName) => prefixOf(ROUTES[name]) + ROUTES[name].path

/** The route name a request was matched to, or undefined for control calls, pages and misses. */
export function routeNameOf(req: FastifyRequest): RouteName | undefined {
  const config = req.routeOptions.config as { routeName?: RouteName } | undefined
  return config?.routeName
}

/**
 * What a route may change of the server's defaults: an upload takes a larger body, and checks
 * who calls before it reads it (`onRequest` runs before the body is read).
 */
export type RouteLimits = { bodyLimit?: number; onRequest?: onRequestAsyncHookHandler }

/** Registers the handler of one operation at the method and path of the shared table. */
export function on(app: FastifyInstance, name: RouteName, handler: Handler, limits: RouteLimits = {}): void {
  const route = ROUTES[name]
  app.route<Shape>({
    method: route.method,
    url: servedPath(name),
    config: { routeName: name },
    handler,
    ...limits,
  })
}
