/*
 * Exercises the dial-code search as a plain function, then the whole field: opening the dialog,
 * filtering, choosing, and when the selected entry is reported to the parent. The parent is a bare
 * mock that never feeds a choice back, so the selected prop changes only where a test rerenders
 * with another one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { filterMobileCodes, mobileCodeLabel, PhoneInput, type MobileCode } from "./PhoneInput"
import { RadioButton } from "./RadioButton"

const CODES: MobileCode[] = [
  { id: 1, code: "AU", mobileCode: "+61", name: "Australia", min: 9, max: 9 },
  { id: 2, code: "MY", mobileCode: "+60", name: "Malaysia", min: 9, max: 10 },
  { id: 3, code: "PH", mobileCode: "+63", name: "Philippines", min: 10, max: 10 },
  { id: 4, code: "TH", mobileCode: "+66", name: "Thailand", min: 9, max: 9 },
]
const THAILAND = CODES[3]

/**
 * Reads the labels of the mounted radio rows, so an empty result means either no match or a closed
 * dialog.
 */
const listed = () => screen.UNSAFE_queryAllByType(RadioButton).map((row) => row.props.text as string)

describe("phone input", () => {
  it.each([
    ["  mal ", ["Malaysia"]],
    ["PHIL", ["Philippines"]],
    ["a", ["Australia", "Malaysia", "Thailand"]],
    ["  ", ["Australia", "Malaysia", "Philippines", "Thailand"]],
    ["zz", []],
  ])("the search %j lists %j", (search, names) => {
    // The row for "a" leaves out Philippines, the one name here without that letter, and the blank
    // search returns the full list.
    expect(filterMobileCodes(CODES, search).map((entry) => entry.name)).toEqual(names)
  })

  it("reports the market's entry on the first show, and a chosen one from the searchable dialog", () => {
    const onSelect = jest.fn()
    render(
      <PhoneInput
        placeholder="Mobile number"
        mobileCodes={CODES}
        selected={THAILAND}
        onCountryCodeSelect={onSelect}
      />,
    )
    expect(onSelect).toHaveBeenCalledWith(THAILAND)
    fireEvent.press(screen.getByLabelText("+66"))
    fireEvent.changeText(screen.getByPlaceholderText("Choose country code"), "  mal ")
    expect(listed()).toEqual([mobileCodeLabel(CODES[1])])
    fireEvent.press(screen.getByRole("radio", { name: "(+60) Malaysia" }))
    expect(onSelect).toHaveBeenLastCalledWith(CODES[1])
    // Choosing also clears the search, which would match all four entries, so no rows here means
    // the dialog has shut.
    expect(listed()).toEqual([])
  })

  it("reports the market's entry once when the dial codes arrive after the first show", () => {
    const onSelect = jest.fn()
    const field = (selected: MobileCode | null, codes: MobileCode[]) => (
      <PhoneInput
        placeholder="Mobile number"
        mobileCodes={codes}
        selected={selected}
        onCountryCodeSelect={onSelect}
      />
    )
    const view = render(field(null, []))
    expect(onSelect).not.toHaveBeenCalled()
    // Rerendering keeps the same component instance, and with it the memory of whether an entry
    // was already reported.
    view.rerender(field(THAILAND, CODES))
    expect(onSelect).toHaveBeenCalledTimes(1)
    expect(onSelect).toHaveBeenCalledWith(THAILAND)
    // A later change of the selected prop must stay silent, so the count remains at one.
    view.rerender(field(CODES[1], CODES))
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  it("keeps the code button shut while the dial codes failed to load", () => {
    render(
      <PhoneInput placeholder="Mobile number" mobileCodes={CODES} selected={THAILAND} isCodeLoadFailed />,
    )
    // The button still carries the selected code as its label, but pressing it must mount no rows.
    fireEvent.press(screen.getByLabelText("+66"))
    expect(listed()).toEqual([])
    fireEvent.changeText(screen.getByLabelText("Mobile number"), "812345678")
  })
})
