/*
 * Checks which flag picture the picker draws for a market code, including unknown and empty codes,
 * and its size.
 */
import { render, screen } from "@testing-library/react-native"

import { Images } from "@/assets/images"

import { LanguagePicker } from "./LanguagePicker"

describe("LanguagePicker", () => {
  it.each([
    ["MY", Images.FlagCircledMalaysia],
    ["TH", Images.FlagCircledThailand],
    ["KH", Images.FlagCircledCambodia],
    // A market without a flag of its own shows the Australian one.
    ["JP", Images.FlagCircledAustralia],
    ["", Images.FlagCircledAustralia],
  ])("shows the circled flag of %j, 24 by 24", (market, flag) => {
    render(<LanguagePicker selectedCountry={market} selectedCode="en" />)
    const image = screen.getByTestId("language-picker-flag")
    // Compares the picture itself by identity, so a flag that merely looks alike would fail.
    expect(image.props.source).toBe(flag)
    // The style is a list, so the size only has to be one entry of it.
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 24, height: 24 }]))
  })
})
