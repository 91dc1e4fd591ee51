/*
 * Checks isPersonName on names from several markets and on texts it must refuse.
 */
import { isPersonName } from "./personName"

describe("isPersonName", () => {
  // The market only labels the case; the same rule applies to each name.
  it.each([
    ["TH", "สมศักดิ์"],
    ["TH", "สมชาย ใจดี"],
    ["TH", "Somchai Rattanakorn"],
    ["MY", "Nur Aisyah binti Abdullah"],
    ["MY", "Siti Nur'aini"],
    ["MY", "Muthu Kumar"],
    ["MY", "देवी"],
    ["MY", "अर्जुन शर्मा"],
    ["PH", "María José dela Cruz"],
    ["PH", "Juan Miguel Santos-Reyes"],
    ["HK", "陳大文"],
    ["HK", "Chan Tai-man"],
    ["SG", "Tan Wei Ling"],
    ["SG", "Lakshmi Ramasamy"],
    ["AU", "Jean-Luc"],
    ["AU", "O'Brien"],
    ["AU", "O’Brien"],
    ["AU", "Zoë Müller"],
    ["AU", "  Ann Lee  "],
  ])("takes a name of %s: %s", (_market, name) => {
    expect(isPersonName(name)).toBe(true)
  })

  it.each([
    ["empty", ""],
    ["blanks only", "   "],
    ["digits", "Agent 007"],
    ["two spaces", "Ann  Lee"],
    ["two joiners", "Jean--Luc"],
    ["a joiner at the end", "O'"],
    ["a joiner at the start", "-Ann"],
    ["a mark before any letter", "\u0E48ก"],
    ["other signs", "Ann <b>"],
    ["a line break", "Ann\nLee"],
    ["an emoji", "Ann 😀"],
    ["a long text", "a".repeat(101)],
    ["not a text", 42],
  ])("refuses %s", (_case, name) => {
    expect(isPersonName(name)).toBe(false)
  })
})
