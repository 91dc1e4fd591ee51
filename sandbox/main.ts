import { createSandbox } from "./server"

// `npm run sandbox`: the local back end on SANDBOX_PORT (default 4010), the port the app's
// build settings point at by default.
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SANDBOX_PORT is not a port: ${process.env.SANDBOX_PORT}`)
  const host = process.env.SANDBOX_HOST ?? "localhost"
  const sandbox = await createSandbox({ port, host, quiet: process.env.SANDBOX_QUIET === "1" })
  console.log(`sandbox listening on ${sandbox.url}`)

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
