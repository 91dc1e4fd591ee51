import { AxeBuilder } from "@axe-core/playwright"
import type { Page } from "@playwright/test"

import { expect } from "../fixtures"

// What every screen of the roads is held to: no serious or critical finding of axe, and every
// control on it reached by Tab, announced with a role and a name.

/** The rules that do not apply to a phone app drawn in a browser page. */
const RULES_OFF = [
  // A screen's heading is its header's title, and some screens have none.
  "page-has-heading-one",
  // The phone-width column leaves zoom to the phone.
  "meta-viewport",
]

export type AxeFinding = { rule: string; impact: string; targets: string[] }

// Axe rates these as moderate or minor; every screen is held to them all the same: what a screen
// draws is inside its main landmark, its header or the tabs, and no heading is empty.
const HELD_AT_ANY_IMPACT = ["region", "landmark-one-main", "empty-heading"]

/** The serious and critical findings of axe on what the page shows now, and those held at any impact. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).disableRules(RULES_OFF).analyze()
  return result.violations
    .filter(
      (violation) =>
        violation.impact === "serious" ||
        violation.impact === "critical" ||
        HELD_AT_ANY_IMPACT.includes(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? "",
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }))
}

export type KeyStop = { role: string; name: string; label: string }

// Tab presses allowed before giving up on reaching the start again: more than any screen has.
const MAX_TAB_STOPS = 400

/** What the accessibility tree says of the element that has the focus (role and name). */
// The mark a Tab stop leaves on its element, so that a stop seen twice ends the round.
const TABBED = "data-qv-tabbed"

/**
 * What the accessibility tree says of the element that has the focus (role and name), marking it;
 * "round" when the focus came back to the first stop, "seen" to another marked one (a screen that
 * moved the focus itself), "frame" to a dialog's frame, null to no element.
 */
async function focusedNode(
  page: Page,
  isFirst: boolean,
): Promise<KeyStop | "round" | "seen" | "frame" | null> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = await cdp.send("Runtime.evaluate", { expression: "document.activeElement" })
    if (!result.objectId) return null
    const label = await page.evaluate(
      ([mark, first]) => {
        const element = document.activeElement as HTMLElement | null
        if (!element || element === document.body) return ""
        if (element.hasAttribute(mark)) return element.getAttribute(mark) === "first" ? "=round" : "=seen"
        element.setAttribute(mark, first ? "first" : "")
        // A dialog's focus trap, wrapping round, passes through its frame, which is no Tab stop.
        if (element.getAttribute("tabindex") === "-1") return "-"
        return element.getAttribute("data-testid") ?? element.outerHTML.slice(0, 80)
      },
      [TABBED, isFirst] as const,
    )
    if (label === "=round") return "round"
    if (label === "=seen") return "seen"
    if (label === "-") return "frame"
    if (label === "") return null
    const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
      objectId: result.objectId,
      fetchRelatives: false,
    })
    const node = nodes[0]
    return {
      role: String(node?.role?.value ?? ""),
      name: String(node?.name?.value ?? "").trim(),
      label,
    }
  } finally {
    await cdp.detach()
  }
}

/** Presses Tab from the top of the page until the focus comes round again; gives each stop. */
export async function tabStops(page: Page): Promise<KeyStop[]> {
  await page.evaluate((mark) => {
    for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) element.removeAttribute(mark)
    // Tab goes on from where the focus was: a stand-in at the top of the page, focused and
    // taken away, makes the round start at the first control.
    const start = document.createElement("button")
    document.body.prepend(start)
    start.focus()
    start.remove()
  }, TABBED)
  const stops: KeyStop[] = []
  for (let press = 0; press < MAX_TAB_STOPS; press += 1) {
    await page.keyboard.press("Tab")
    const node = await focusedNode(page, stops.length === 0)
    if (node === "round") break
    // Past the last control the focus leaves the page for the browser's own frame, then comes
    // back to the first one.
    if (node === null || node === "seen" || node === "frame") continue
    stops.push(node)
  }
  return stops
}

// The mark of the controls a round of Tab has to reach.
const CONTROL = "data-qv-control"

/**
 * Marks the controls a pointer can use on what the page shows now: the elements with a control's
 * role, and those the pointer changes to a hand over (a press handler on a plain view).
 */
function markControls(page: Page): Promise<void> {
  return page.evaluate((mark) => {
    for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) element.removeAttribute(mark)
    // While a dialog is up, Tab stays within it, and only its controls count.
    const dialogs = Array.from(document.querySelectorAll("[role='dialog'][aria-modal='true']"))
    const scope = dialogs.at(-1) ?? document.body
    const ROLES = ["button", "link", "tab", "checkbox", "radio", "switch", "textbox", "slider", "menuitem"]
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>("*"))) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue
      if (element.closest("[aria-hidden='true'], [inert]")) continue
      if (element.getAttribute("aria-disabled") === "true" || element.hasAttribute("disabled")) continue
      // A mark that only shows a state (a rule met as the member types) takes no input.
      if (element.getAttribute("aria-readonly") === "true") continue
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const role = element.getAttribute("role") ?? ""
      const isNative = ["INPUT", "TEXTAREA", "SELECT", "BUTTON"].includes(element.tagName)
      const isHand =
        getComputedStyle(element).cursor === "pointer" &&
        (element.parentElement === null || getComputedStyle(element.parentElement).cursor !== "pointer")
      if (!ROLES.includes(role) && !isNative && !isHand) continue
      // A control drawn inside another one is reached with it.
      if (element.parentElement?.closest("[role='button'], [role='link'], [role='tab'], button, a")) continue
      element.setAttribute(mark, "")
    }
  }, CONTROL)
}

/**
 * The marked controls still on the page that no Tab stop reached (controls that came while Tab
 * went round, a page loaded by scrolling, wait for the next round); each as its testID or the
 * start of its markup.
 */
function unreachedControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ([control, tabbed]) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[${control}]`))
        // Reached: the control took the focus, or the element inside it that takes it did.
        .filter((element) => !element.hasAttribute(tabbed) && !element.querySelector(`[${tabbed}]`))
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute("data-testid") ?? element.outerHTML.slice(0, 80)),
    [CONTROL, TABBED] as const,
  )
}

/**
 * Holds the screen the page shows now to the rules above; `where` names it in the messages. The
 * checks are soft: the road goes on, so that one run lists the findings of every screen on it.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A dialog becomes one (its role) once it has faded in: what is checked is the open dialog.
  const settled = () =>
    expect
      .poll(() => page.locator("[aria-modal='true']:not([role='dialog'])").count(), {
        message: `${where}: every dialog open`,
      })
      .toBe(0)
  await settled()
  let findings = await axeFindings(page)
  // A dialog that began to fade in or out while the check ran is read again once it has settled:
  // what is held is the screen the member reads, and a finding that stays fails all the same.
  if (findings.length > 0) {
    await settled()
    findings = await axeFindings(page)
  }
  expect.soft(findings, `${where}: serious or critical axe findings`).toEqual([])
  await markControls(page)
  const stops = await tabStops(page)
  expect
    .soft(
      stops.filter(
        (stop) => stop.role === "" || stop.role === "generic" || stop.role === "none" || stop.name === "",
      ),
      `${where}: controls reached by Tab without a role or a name`,
    )
    .toEqual([])
  expect
    .soft(
      await unreachedControls(page),
      `${where}: controls a pointer uses that Tab never reaches (Tab stops: ${stops.map((stop) => stop.label).join(", ")})`,
    )
    .toEqual([])
}
