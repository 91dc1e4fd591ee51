/*
 * Tests the language dialog with a mocked onSelect, so each case decides what the back end
 * answers. First-run mode must store and apply the language without depending on an answer, while
 * update mode must wait for acceptance. The value given to onCloseDialog tells the outcomes apart:
 * true for a change, false for none or a failed one, undefined for a close without a choice.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"

import { getLocale, LOCALE_STORAGE_KEY, setLocale, translate } from "@/i18n"
import { keyValueStore } from "@/platform/keyValueStore"
import { NO_CONNECTION, OK, type ApiResult } from "@/services/api"
import { load, loadString, storageKey } from "@/services/storage"

import { LanguageOption } from "./LanguageOption"
import type { LanguageChoice } from "./languageChoice"
import { shownTexts } from "./shownText"

/**
 * The async act lets the promise steps that follow a press finish, such as storing the locale,
 * before the checks run.
 */
const press = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element)
  })
}

/**
 * The codes are in upper case while the locale and the row test ids are in lower case, so the
 * tests cover that difference too.
 */
const LANGUAGES: LanguageChoice[] = [
  { id: 1, name: "English", code: "EN", countryLanguageId: 11 },
  { id: 2, name: "ไทย", code: "TH", countryLanguageId: 12 },
]
const accepted: ApiResult<unknown> = { ok: true, kind: OK, data: null, headers: {} }
/**
 * The kind is what the dialog turns into its problem text, so a test picks the message through it.
 */
const refused = (kind: string): ApiResult<unknown> => ({ ok: false, kind, status: 422 })

function show(isUpdate: boolean, answer: ApiResult<unknown> = accepted, selectedCode = "en") {
  const onSelect = jest.fn(async (_option: LanguageChoice) => answer)
  const onCloseDialog = jest.fn()
  render(
    <LanguageOption
      isShowDialog
      isUpdate={isUpdate}
      languages={LANGUAGES}
      selectedCode={selectedCode}
      onSelect={onSelect}
      onCloseDialog={onCloseDialog}
    />,
  )
  return { onSelect, onCloseDialog }
}

/**
 * Takes the code in lower case, as the dialog builds the row's test id: "TH" becomes
 * language-option-th.
 */
const choose = (code: string) => press(screen.getByTestId(`language-option-${code}`))

beforeEach(async () => {
  await keyValueStore.clear()
  await setLocale("en")
})

describe("LanguageOption in first-run mode", () => {
  it("stores and applies the chosen language, then closes with true", async () => {
    const { onSelect, onCloseDialog } = show(false)
    await choose("th")
    expect(getLocale()).toBe("th")
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("th")
    // The stored id is that of the row, 2 for Thai, and not its countryLanguageId, 12.
    expect(await load(storageKey.language_id)).toBe(2)
    expect(onSelect).toHaveBeenCalledWith(LANGUAGES[1])
    expect(onCloseDialog).toHaveBeenCalledWith(true)
  })

  it("stores the language again when it is already the selected one, and closes with false", async () => {
    // "EN" is selected and the locale is "en"; they count as the same language, so the close
    // reports false although the value is written again.
    const { onCloseDialog } = show(false, accepted, "EN")
    await choose("en")
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("en")
    expect(onCloseDialog).toHaveBeenCalledWith(false)
  })
})

describe("LanguageOption in update mode", () => {
  it("applies the language only after the back end accepted it", async () => {
    const { onSelect, onCloseDialog } = show(true)
    await choose("th")
    expect(onSelect).toHaveBeenCalledWith(LANGUAGES[1])
    expect(getLocale()).toBe("th")
    expect(onCloseDialog).toHaveBeenCalledWith(true)
  })

  it("sends nothing when the language is already selected, whatever its case", async () => {
    const { onSelect, onCloseDialog } = show(true, accepted, "EN")
    await choose("en")
    expect(onSelect).not.toHaveBeenCalled()
    expect(onCloseDialog).toHaveBeenCalledWith(false)
  })

  it.each([
    ["the server's text", "Language not offered", "Language not offered"],
    ["the no-connection text", NO_CONNECTION, translate("noNetworkModal.message")],
  ])("keeps the old language on a refusal and shows %s", async (_, kind, shown) => {
    const { onCloseDialog } = show(true, refused(kind))
    await choose("th")
    expect(getLocale()).toBe("en")
    // Both the running locale and the stored one must stay, or the refused language would come
    // back at the next start.
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("en")
    expect(onCloseDialog).not.toHaveBeenCalled()
    expect(screen.queryByTestId("language-option-problem")).not.toBeNull()
    expect(shownTexts(screen.toJSON())).toContain(shown)
    await press(screen.getByTestId("language-option-close"))
    // After a problem the close control reports false, unlike a close with no attempt, which
    // reports undefined.
    expect(onCloseDialog).toHaveBeenCalledWith(false)
  })

  it("takes one choice at a time: a second press while the first is on its way sends nothing", async () => {
    // Holds the resolve function of the pending answer, so that the test decides when the request
    // ends. The empty function only fills the gap until onSelect is called.
    let answer: (result: ApiResult<unknown>) => void = () => undefined
    const onSelect = jest.fn(
      () =>
        new Promise<ApiResult<unknown>>((resolve) => {
          answer = resolve
        }),
    )
    const onCloseDialog = jest.fn()
    render(
      <LanguageOption
        isShowDialog
        isUpdate
        languages={LANGUAGES}
        selectedCode="en"
        onSelect={onSelect}
        onCloseDialog={onCloseDialog}
      />,
    )
    await choose("th")
    // The first answer is still open here, so the rows are disabled and the second press must not
    // reach onSelect.
    await choose("th")
    expect(onSelect).toHaveBeenCalledTimes(1)
    // Once the answer arrives, the first choice completes as usual and closes with true.
    await act(async () => answer(accepted))
    expect(onCloseDialog).toHaveBeenCalledWith(true)
  })

  it("a close without a choice reports nothing", async () => {
    const { onCloseDialog } = show(true)
    await press(screen.getByTestId("language-option-close"))
    expect(onCloseDialog).toHaveBeenCalledWith(undefined)
  })
})
