import { act, fireEvent, screen } from "@testing-library/react-native"

// Screen-test helpers shared by the sign-in pages (the plain ones, for logic tests too, are in signInTesting.ts).

/** Presses the element of that testID and lets what the press started settle. */
export async function pressById(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
