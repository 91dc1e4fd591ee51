#!/usr/bin/env node
// Opens an address in the desktop's browser and never fails: on a machine without a desktop
// it says so and exits 0. `npm start` hands it to Expo as BROWSER (its "w" key) and uses it
// for `--open`, so that no failed browser open can end the dev server.
import { spawn } from "node:child_process"
import { fileURLToPath } from "node:url"

/** True when the desktop's opener took the address. */
export function openBrowser(url) {
  const [command, args] =
    process.platform === "darwin"
      ? ["open", [url]]
      : process.platform === "win32"
        ? ["cmd", ["/c", "start", "", url]]
        : ["xdg-open", [url]]
  return new Promise((resolve) => {
    try {
      const opener = spawn(command, args, { stdio: "ignore" })
      opener.on("error", () => resolve(false))
      opener.on("exit", (code) => resolve(code === 0))
    } catch {
      resolve(false)
    }
  })
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const url = process.argv.at(-1) ?? ""
  if (!(await openBrowser(url))) console.log(`No browser could be opened here; open ${url} yourself.`)
}
