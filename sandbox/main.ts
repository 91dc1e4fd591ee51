import { createSandbox, SANDBOX_MODES, type SandboxMode } from "./server"

// `npm run sandbox`: the local back end on SANDBOX_PORT (default 4010), the port the app's
// build settings point at by default.
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SANDBOX_PORT is not a port: ${process.env.SANDBOX_PORT}`)
  const host = process.env.SANDBOX_HOST ?? "localhost"
  // Run by hand or by `npm start`, the sandbox is for development, with its control API.
  const mode = (process.env.SANDBOX_MODE ?? "development") as SandboxMode
  if (!SANDBOX_MODES.includes(mode))
    throw new Error(`SANDBOX_MODE must be one of ${SANDBOX_MODES.join(", ")}: ${process.env.SANDBOX_MODE}`)
  const sandbox = await createSandbox({ port, host, mode, quiet: process.env.SANDBOX_QUIET === "1" })
  console.log(`sandbox (${mode}) listening on ${sandbox.url}`)

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.once("SIGINT", stop)
  process.once("SIGTERM", stop)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
