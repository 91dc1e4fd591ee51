/*
 * Checks that drawn buttons and dialogs take on a new language without being mounted again. Each
 * case draws in English, switches the locale through setLocale and reads the buttons by role and
 * name. The locale outlives a single test, so it is put back to English before each one and after
 * the last.
 */
import { act, render, screen } from "@testing-library/react-native"
import type { ReactElement } from "react"

import { setLocale } from "@/i18n"
import { ms } from "@/i18n/ms"
import { th } from "@/i18n/th"
import { zh } from "@/i18n/zh"
import { ButtonIconOverImage } from "@/ui/layout/ButtonIconOverImage"
import { NO_CONNECTION } from "@/services/api"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { keyValueStore } from "@/platform/keyValueStore"

import { ButtonGhost, ButtonQV } from "./ButtonQV"

/**
 * The failures come from a hook, which may only be called inside a component; this wrapper gives
 * it one.
 */
function OfflineDialog() {
  return <FailureDialogs failures={useFailureRoad({ held: NO_CONNECTION })} />
}

// setLocale makes mounted components draw again, so it is awaited inside act; otherwise the
// assertions could read the tree before the update.
beforeEach(async () => {
  await keyValueStore.clear()
  await act(() => setLocale("en"))
})

afterAll(async () => {
  await act(() => setLocale("en"))
})

describe("every text follows a change of language at once", () => {
  it.each<[string, ReactElement, string, string]>([
    ["a button", <ButtonQV tx="button.signUp" key="a" />, "Sign up", th.button.signUp],
    ["a text button", <ButtonGhost tx="button.login" key="b" />, "Log in", th.button.login],
    [
      "an icon button",
      <ButtonIconOverImage
        icon="close"
        accessibilityLabelTx="button.close"
        onButtonPress={() => undefined}
        key="c"
      />,
      "Close",
      th.button.close,
    ],
    [
      "a dialog's button",
      <OfflineDialog key="d" />,
      "OK",
      th.button.ok,
    ],
  ])("%s", async (_, element, english, thai) => {
    render(element)
    expect(screen.getByRole("button", { name: english })).toBeTruthy()
    await act(() => setLocale("th"))
    expect(screen.getByRole("button", { name: thai })).toBeTruthy()
    // Finding the Thai name alone would not prove that the English one is gone.
    expect(screen.queryByRole("button", { name: english })).toBeNull()
  })

  // Guards the draw that falls between the call of setLocale and the arrival of its texts: it must
  // keep showing English and must not stop the later update.
  it.each([
    ["ms", ms.button.signUp],
    ["zh", zh.button.signUp],
  ])("also when the button drew again while the %s table was on its way", async (code, shown) => {
    render(<ButtonQV tx="button.signUp" />)
    // The promise is kept and not awaited here, so that the rerender below happens while the
    // change is still pending.
    const change = setLocale(code)
    // The parent draws while the table loads: the lookup locale is already set, its texts not in.
    screen.rerender(<ButtonQV tx="button.signUp" />)
    expect(screen.getByRole("button", { name: "Sign up" })).toBeTruthy()
    await act(() => change)
    expect(screen.getByRole("button", { name: shown })).toBeTruthy()
    expect(screen.getByText(shown)).toBeTruthy()
  })
})
