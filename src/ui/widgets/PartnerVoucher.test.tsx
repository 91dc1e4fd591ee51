/*
 * Checks how the partner banner gets its background, with the colour reader mocked so that no
 * picture is decoded. Known partner names must pass their packed picture to the reader and take
 * the tint; an unknown name must leave the reader alone and keep the starting colour.
 */
import { render, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { Images } from "@/assets/images"
import { dominantColour } from "@/platform/dominantColour"

import { PARTNER_BANNER_COLOUR, PartnerVoucher } from "./PartnerVoucher"

jest.mock("@/platform/dominantColour", () => ({
  dominantColour: {
    getColours: jest.fn(async () => ({ platform: "android", vibrant: "#102030", dominant: "#000000" })),
  },
}))

const getColours = jest.mocked(dominantColour.getColours)
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId("partner-voucher").props.style).backgroundColor

// Drops the recorded calls but keeps the mocked answer; otherwise calls from the table's rows
// would break the not-called check in the last test.
beforeEach(() => getColours.mockClear())

describe("PartnerVoucher", () => {
  it.each([
    ["Quarvel Café", Images.PartnerStarbucks],
    ["partner-shop", Images.PartnerLogoShopee],
    ["partner-ride", Images.PartnerLogoGrab],
    ["partner-mart", Images.PartnerLogoBigC],
    ["partner-burger", Images.PartnerLogoMcDo],
  ])("tints the banner of %s from its packed picture", async (name, picture) => {
    render(<PartnerVoucher image={`https://cdn.example/partners/${name}.png`} />)
    // Hex 10, 20, 30 is 16, 32, 48, so the tint comes from vibrant and not from the black
    // dominant.
    await waitFor(() => expect(backgroundOf()).toBe("rgba(16, 32, 48, 0.16)"))
    expect(getColours).toHaveBeenCalledWith(picture, expect.any(String))
  })

  it("keeps its first colour for a partner with no packed picture", () => {
    render(<PartnerVoucher image="https://cdn.example/partners/someone-else.png" />)
    expect(getColours).not.toHaveBeenCalled()
    expect(backgroundOf()).toBe(PARTNER_BANNER_COLOUR)
  })
})
