/*
 * Runs the language dialog in update mode with a real store tree and a sandbox in place of the
 * back end, once with an accepted preference and once with a refused one. Each test signs a member
 * in, loads the market's options, renders the dialog and presses a row, then waits for the
 * outcome. The sandbox's record of requests shows what was really sent.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { getLocale, setLocale } from "@/i18n"
import { keyValueStore } from "@/platform/keyValueStore"
import { secureStore } from "@/platform/secureStore"
import { createMarketTree } from "@/testing/marketTestTree"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { LanguageOption } from "./LanguageOption"

// The update mode with the language store's real preference call, against the sandbox.
const sandbox = sandboxForThisFile()

/**
 * The order matters: the token is stored before the options are requested, and the dialog is
 * rendered only once the store holds the languages it maps into rows.
 */
async function showForMember() {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  const tree = createMarketTree()
  tree.benefitStore.getCurrentLocation("TH")
  const loaded = await tree.languageOptionStore.getLanguageOptions("TH", "en")
  // Fails here if the options did not load, rather than later on a missing row.
  expect(loaded).toMatchObject({ ok: true })
  const store = tree.languageOptionStore
  // Loading Thailand's options applies its default (Thai); this member had chosen English.
  await setLocale("en")
  const onCloseDialog = jest.fn()
  render(
    <LanguageOption
      isShowDialog
      isUpdate
      languages={store.languages.map((option) => ({
        id: option.id ?? 0,
        name: option.name ?? "",
        code: option.code ?? "",
        countryLanguageId: option.countryLanguageId ?? 0,
      }))}
      selectedCode="en"
      onSelect={(option) =>
        store.getPreferredLanguagePreference("TH", "en", (option.code ?? "").toUpperCase())
      }
      onCloseDialog={onCloseDialog}
    />,
  )
  return { onCloseDialog }
}

const choose = async (code: string) => {
  // act covers the press and the updates right after it, but the request may still be on its way,
  // which is why both tests go on with waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-option-${code}`))
  })
}

beforeEach(async () => {
  await keyValueStore.clear()
  await setLocale("en")
})

it("applies Thai once the back end took the member's preference", async () => {
  const { onCloseDialog } = await showForMember()
  await choose("th")
  await waitFor(() => expect(onCloseDialog).toHaveBeenCalledWith(true), { timeout: 10_000 })
  const sent = sandbox.requests("LANGUAGE_PREFERENCE")
  expect(sent).toHaveLength(1)
  // The row's code is put in upper case by onSelect above, so "th" goes out as "TH" while the
  // applied locale is "th".
  expect(sent[0].body).toEqual({ languageCode: "TH" })
  expect(sent[0].headers.authorization).toBe(await secureStore.getToken())
  expect(getLocale()).toBe("th")
})

it("keeps English and shows the back end's text when it refuses", async () => {
  // The fault is set before the dialog is used, so the preference request meets it.
  sandbox.fault({
    route: "LANGUAGE_PREFERENCE",
    status: 400,
    body: { error: { message: "Try again later" } },
  })
  const { onCloseDialog } = await showForMember()
  await choose("th")
  await waitFor(() => expect(screen.getByText("Try again later")).toBeTruthy(), { timeout: 10_000 })
  expect(getLocale()).toBe("en")
  // A refusal leaves the dialog open, so no close is reported.
  expect(onCloseDialog).not.toHaveBeenCalled()
})
