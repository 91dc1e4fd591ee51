import { format } from "node:util"

// The state tree reports a read of a node after it was replaced only as a warning, and a
// node created outside its first phase as an error that a render or reaction may swallow:
// either means a screen can show stale data or stop answering, so either fails the test.
const TREE_FAULT = /no longer part of a state tree|must be done on the initializing phase/

const faults: string[] = []

for (const level of ["warn", "error"] as const) {
  const original = console[level]
  console[level] = (...args: unknown[]) => {
    const text = format(...args)
    if (TREE_FAULT.test(text)) faults.push(text)
    original(...args)
  }
}

afterEach(() => {
  const found = faults.splice(0)
  if (found.length > 0) throw new Error(`the state tree reported ${found.length} fault(s):\n${found.join("\n")}`)
})
