import type { FastifyInstance } from "fastify"

import type { SandboxContext } from "./context"

/** One area of the back end: registers its routes and declares its state slices. */
export type Feature = (app: FastifyInstance, ctx: SandboxContext) => void
