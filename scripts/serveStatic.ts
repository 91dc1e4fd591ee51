import { existsSync, readFileSync, statSync } from "node:fs"
import { createServer, type Server } from "node:http"
import type { AddressInfo } from "node:net"
import { extname, join, resolve, sep } from "node:path"

// Serves a web export: files as they are, and index.html for every other path so that the
// app's own routes load on a reload. Optionally replaces one text in the scripts and pages,
// which lets one build talk to a sandbox on any port.

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
}
const REWRITTEN = new Set([".html", ".js", ".mjs", ".css", ".json", ".map"])

export type StaticServerOptions = {
  dir: string
  port?: number
  host?: string
  /** Every occurrence of `from` in text files is served as `to`. */
  replace?: { from: string; to: string }
}

export type StaticServer = { url: string; port: number; close(): Promise<void> }

/** The file a request path names inside `root`, or null; never a file outside it. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes("\0")) return null
  const file = resolve(root, `.${decoded}`)
  if (file !== root && !file.startsWith(root + sep)) return null
  return existsSync(file) && statSync(file).isFile() ? file : null
}

export function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.dir)
  const index = join(root, "index.html")
  if (!existsSync(index)) throw new Error(`${index} is missing: build the web export first`)
  const cache = new Map<string, Buffer>()

  function contentOf(file: string): Buffer {
    const known = cache.get(file)
    if (known) return known
    let content = readFileSync(file)
    const { replace } = options
    if (replace && REWRITTEN.has(extname(file))) {
      content = Buffer.from(content.toString("utf8").split(replace.from).join(replace.to), "utf8")
    }
    cache.set(file, content)
    return content
  }

  const server: Server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end()
      return
    }
    const urlPath = new URL(req.url ?? "/", "http://static").pathname
    const found = fileFor(root, urlPath)
    // A missing file with an extension is a real miss; anything else is a route of the app.
    const file = found ?? (extname(urlPath) === "" ? index : null)
    if (!file) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found")
      return
    }
    const body = contentOf(file)
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "content-length": body.length,
      "cache-control": "no-store",
    })
    res.end(req.method === "HEAD" ? undefined : body)
  })

  return new Promise((resolvePromise, reject) => {
    server.once("error", reject)
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo
      const host = options.host ?? "127.0.0.1"
      resolvePromise({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done())
            server.closeAllConnections()
          }),
      })
    })
  })
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name)
  return at >= 0 ? args[at + 1] : undefined
}

// tsx scripts/serveStatic.ts [dir] [--port N] [--host H] [--replace FROM --with TO]
async function main(args: string[]) {
  const dir = args[0] && !args[0].startsWith("--") ? args[0] : "dist"
  const from = argument(args, "--replace")
  const to = argument(args, "--with")
  const served = await startStaticServer({
    dir,
    port: Number(argument(args, "--port") ?? 4020),
    host: argument(args, "--host") ?? "localhost",
    replace: from !== undefined && to !== undefined ? { from, to } : undefined,
  })
  console.log(`serving ${resolve(dir)} on ${served.url}`)
  const stop = () => void served.close().then(() => process.exit(0))
  process.once("SIGINT", stop)
  process.once("SIGTERM", stop)
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
