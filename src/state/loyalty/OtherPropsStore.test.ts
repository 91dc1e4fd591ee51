import { Environment } from "@/state/support/Environment"

import { OtherPropsStoreModel } from "./OtherPropsStore"

describe("the card number read by the camera", () => {
  it.each([
    ["4000 1234  5678 9010", "4000 1234  5678 9010"],
    ["  4000 1234 ", "  4000 1234 "],
    ["4000-1234\t5678\n9010", "4000123456789010"],
    ["No. 4000 l234", " 4000 234"],
  ])("%j is kept as %j", (read, kept) => {
    const store = OtherPropsStoreModel.create({}, new Environment())
    store.setOcrCardNumber(read)
    expect(store.ocrCardNumber).toBe(kept)
  })
})
