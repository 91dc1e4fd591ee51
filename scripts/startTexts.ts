import { readFileSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"

import { en } from "../src/i18n/en"
import { LEFT_TO_ENGLISH } from "../src/i18n/leftToEnglish"
import { START_SCREENS } from "../src/shell/navigation/startScreens"
import { ROOT, startupGraph } from "./startupGraph"

// The English texts the start needs: every key that the start-up graph and the start's screens
// (START_SCREENS, with all they import) name, whole groups where a key is built at run time, and
// the keys other languages leave to English. `npm run texts` writes them to src/i18n/en/start.ts;
// scripts/startTexts.test.ts fails while that file is out of date.

export const START_TABLE_FILE = "src/i18n/en/start.ts"

type Table = Record<string, Record<string, string>>

/** The project files of the start: the entry and the start's screens, with all they import statically. */
export function startFiles(): string[] {
  const graph = startupGraph(["index.ts", ...Object.values(START_SCREENS)])
  const seen = [...graph.importedBy.keys()].filter((file) => !file.startsWith("npm:"))
  // The tables themselves name every key.
  return seen.filter((file) => !/^src\/i18n\/(en|ms|th|zh)\/|^src\/i18n\/zhHant\.ts$/.test(file)).sort()
}

/** The keys (`group.key`) that one file's text names, and the groups whose keys it builds at run time. */
export function keysNamedIn(
  text: string,
  groupNames: readonly string[],
): { keys: string[]; groups: string[] } {
  const keys: string[] = []
  const groups: string[] = []
  for (const group of groupNames) {
    if (!text.includes(`${group}.`)) continue
    for (const match of text.matchAll(new RegExp(`["'\`]${group}\\.([A-Za-z0-9_]+)(?=["'\`])`, "g")))
      keys.push(`${group}.${match[1]}`)
    // A key put together at run time: `group.${name}` or "group." + name.
    if (new RegExp(`["'\`]${group}\\.(\\$\\{|["'\`])`).test(text)) groups.push(group)
  }
  return { keys, groups }
}

/** The keys and the whole groups the files name. */
export function namedKeys(files: readonly string[]): { keys: Set<string>; groups: Set<string> } {
  const groupNames = Object.keys(en)
  const keys = new Set<string>()
  const groups = new Set<string>()
  for (const file of files) {
    const named = keysNamedIn(readFileSync(join(ROOT, file), "utf8"), groupNames)
    for (const key of named.keys) keys.add(key)
    for (const group of named.groups) groups.add(group)
  }
  return { keys, groups }
}

/** The start's English table: the named keys of the English table, group by group. */
export function startTable(): Table {
  const { keys, groups } = namedKeys(startFiles())
  for (const list of Object.values(LEFT_TO_ENGLISH)) for (const key of list) keys.add(key)
  const table: Table = {}
  for (const [group, texts] of Object.entries(en as Table)) {
    for (const [name, text] of Object.entries(texts)) {
      if (!groups.has(group) && !keys.has(`${group}.${name}`)) continue
      table[group] ??= {}
      table[group][name] = text
    }
  }
  return table
}

const PRINT_WIDTH = 110
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/
const nameOf = (name: string) => (IDENTIFIER.test(name) ? name : JSON.stringify(name))

// Written the way the formatter lays it out, so that formatting the file changes nothing.
function property(indent: string, name: string, value: string): string[] {
  const line = `${indent}${nameOf(name)}: ${value},`
  return line.length <= PRINT_WIDTH ? [line] : [`${indent}${nameOf(name)}:`, `${indent}  ${value},`]
}

export function startTableSource(): string {
  const lines = [
    "// Written by `npm run texts` (scripts/startTexts.ts) from the English table: the texts that the",
    "// start-up scripts and the start's screens name. The rest of the English table loads with the",
    "// first other screen. Do not edit: change the English table and run `npm run texts`.",
    "",
    "export const enStart: Readonly<Record<string, Readonly<Record<string, string>>>> = {",
  ]
  for (const [group, texts] of Object.entries(startTable())) {
    lines.push(`  ${nameOf(group)}: {`)
    for (const [name, text] of Object.entries(texts))
      lines.push(...property("    ", name, JSON.stringify(text)))
    lines.push("  },")
  }
  lines.push("}", "")
  return lines.join("\n")
}

// tsx scripts/startTexts.ts: writes the start's table.
if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  writeFileSync(join(ROOT, START_TABLE_FILE), startTableSource())
  console.log(`texts: wrote ${START_TABLE_FILE}`)
}
