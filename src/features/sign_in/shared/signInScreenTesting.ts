import { act, fireEvent, screen } from "@testing-library/react-native"

import { pageRoot } from "@/testing/signInPage"

// Screen-test helpers shared by the sign-in pages (the plain ones, for logic tests too, are in signInTesting.ts).

/** Presses the element of that testID and lets what the press started settle. */
export async function pressById(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/** A page root of that market whose dial codes are loaded, as the welcome screen leaves them. */
export async function rootWithDialCodes(market: string) {
  const root = pageRoot(market)
  await root.countryCodeStore.getMobileCodes(market, "en")
  return root
}
