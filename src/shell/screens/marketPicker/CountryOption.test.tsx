/*
 * Checks the market picker by rendering it over a real store tree filled with the sandbox's
 * markets. `tree` builds the stores, `draw` renders the picker and hands back the selection mock,
 * and the tests then press options or the close button. Results are read on two sides: what the
 * callbacks were told and what the stores hold afterwards. The flag lookup is checked directly at
 * the end, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Images } from "@/assets/images"
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

import { LANGUAGE_OPTIONS } from "../../../../sandbox/fixtures/languages"
import { COUNTRIES } from "../../../../sandbox/fixtures/markets"
import { CountryOption } from "./CountryOption"
import { flagFor } from "./marketChoice"

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * Each entry is copied before it is saved, so the store never receives the fixture's own objects,
 * which other trees are filled from too.
 */
function tree(snapshot: RootStoreSnapshotIn = {}): RootStore {
  const root = RootStoreModel.create(snapshot, new Environment())
  root.countryCodeStore.saveCountryCodes(COUNTRIES.map((entry) => ({ ...entry })))
  return root
}

/**
 * Leaving out `onCloseDialog` is itself a case: the picker then has no way to be closed without a
 * choice.
 */
function draw(root: RootStore, onSelectedCountry = jest.fn(), onCloseDialog?: jest.Mock) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={root}>
        <CountryOption isShowDialog onSelectedCountry={onSelectedCountry} onCloseDialog={onCloseDialog} />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return onSelectedCountry
}

describe("CountryOption", () => {
  it("lists the markets by name and marks the current one", () => {
    const root = tree({ benefitStore: { currentLocation: "PH" } })
    draw(root)
    const names = screen.getAllByRole("radio").map((option) => option.props.accessibilityLabel)
    // The component maps `countryCodes` in the order it finds them, so this alphabetical order
    // comes from the list and not from the picker.
    expect(names).toEqual(["Australia", "Hong Kong", "Malaysia", "Philippines", "Singapore", "Thailand"])
    expect(screen.getByTestId("country-option-ph").props.accessibilityState).toEqual({ checked: true })
    expect(screen.getAllByTestId("country-option-selected")).toHaveLength(1)
  })

  it("can be closed without a choice only where the caller allows it, leaving the market", () => {
    const root = tree({ benefitStore: { currentLocation: "TH" } })
    const onCloseDialog = jest.fn()
    const onSelectedCountry = draw(root, jest.fn(), onCloseDialog)
    fireEvent.press(screen.getByTestId("dialog-close-button"))
    expect(onCloseDialog).toHaveBeenCalledTimes(1)
    expect(onSelectedCountry).not.toHaveBeenCalled()
    expect(root.benefitStore.currentLocation).toBe("TH")

    screen.unmount()
    // The same market drawn without `onCloseDialog`: `hideCloseButton` becomes true, so the button
    // must be gone.
    draw(tree({ benefitStore: { currentLocation: "TH" } }))
    expect(screen.queryByTestId("dialog-close-button")).toBeNull()
  })

  it("changes nothing for the current market, and still reports the choice as unchanged", () => {
    const root = tree({
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "th" },
    })
    const onCloseDialog = jest.fn()
    const onSelectedCountry = draw(root, jest.fn(), onCloseDialog)
    fireEvent.press(screen.getByTestId("country-option-th"))
    expect(onSelectedCountry).toHaveBeenCalledWith("TH", false)
    // A choice passes the changed flag on to `onCloseDialog`, while the close button calls it with
    // no argument.
    expect(onCloseDialog).toHaveBeenCalledWith(false)
    expect(root.languageOptionStore.selectedCode).toBe("th")
    expect(root.benefitStore.currentLocation).toBe("TH")
  })

  it("before the languages are loaded, drops the language and changes the market only", () => {
    const root = tree({
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "th" },
    })
    const onSelectedCountry = draw(root)
    fireEvent.press(screen.getByTestId("country-option-my"))
    expect(onSelectedCountry).toHaveBeenCalledWith("MY", true)
    expect(root.benefitStore.currentLocation).toBe("MY")
    // The old language must not outlive its market: "th" is dropped although nothing is loaded yet
    // to replace it.
    expect(root.languageOptionStore.selectedCode).toBe("")
    expect(root.languageOptionStore.languages).toHaveLength(0)
  })

  it("with the languages loaded, chooses the new market's default language", () => {
    const root = tree({
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "th" },
    })
    // The options must be saved before the press, because `applyMarketChoice` looks for them only
    // at that moment. The nested `languages` arrays are copied as well, as a spread alone would
    // still share them with the fixture.
    root.languageOptionStore.saveAllLanguages(
      LANGUAGE_OPTIONS.map((entry) => ({ ...entry, languages: [...entry.languages] })),
    )
    draw(root)
    fireEvent.press(screen.getByTestId("country-option-my"))
    expect(root.languageOptionStore.selectedCode.toLowerCase()).toBe("en")
    expect(root.languageOptionStore.languages.length).toBeGreaterThan(0)
  })

  it("shows its title and no option for an empty list", () => {
    // Skips `tree` on purpose, since that would fill in the markets.
    const root = RootStoreModel.create({}, new Environment())
    draw(root)
    expect(screen.getByText("Choose country")).toBeTruthy()
    expect(screen.queryAllByRole("radio")).toHaveLength(0)
  })

  // KH has a flag although the list above does not offer it. JP has no entry in the flag table and
  // falls back to the Australian flag.
  it.each([
    ["KH", Images.FlagCambodia],
    ["SG", Images.FlagSingapore],
    ["JP", Images.FlagAustralia],
    ["", Images.FlagAustralia],
  ])("shows the flag of %p", (code, flag) => {
    expect(flagFor(code)).toBe(flag)
  })
})
