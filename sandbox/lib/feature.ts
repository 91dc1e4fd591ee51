import type { FastifyInstance } from "fastify"

import type { SandboxContext } from "./context"

/** What a run of the sandbox offers its areas: `control` when tests may drive them (`/__sandbox/`). */
export type FeatureOptions = { control: boolean }

/** One area of the back end: registers its routes and declares its state slices. */
export type Feature = (app: FastifyInstance, ctx: SandboxContext, options: FeatureOptions) => void
