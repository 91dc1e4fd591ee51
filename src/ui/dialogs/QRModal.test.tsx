/*
 * Draws QRModal with different sets of texts and checks which parts appear and which callback a
 * press runs. The tests spread a common set of props and override what they are about.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { QRModal } from "./QRModal"

describe("QRModal", () => {
  // The mocks in here are made once and shared, so a test that counts calls passes a mock of its
  // own.
  const base = {
    isShowDialog: true,
    onCloseDialog: jest.fn(),
    buttonGhostAction: jest.fn(),
    buttonTheme1: "primary1",
    buttonText1: "Got it",
    onButtonClick1: jest.fn(),
  }

  it("shows no second text without its link phrase", () => {
    render(<QRModal {...base} title="Nothing yet" description2="Learn about member QR codes." />)
    expect(screen.getByText("Nothing yet")).toBeTruthy()
    expect(screen.queryByTestId("qr-modal-description2")).toBeNull()
  })

  it("without title and description shows the second text with its link, and the button", () => {
    const buttonGhostAction = jest.fn()
    render(
      <QRModal
        {...base}
        buttonGhostAction={buttonGhostAction}
        description2="Learn about member QR codes (and member QR codes)."
        buttonGhostTitle="member QR codes"
      />,
    )
    // The phrase occurs twice in the text, so there are two links; pressing the second shows that
    // a later occurrence works too.
    const links = screen.getAllByRole("link")
    expect(links).toHaveLength(2)
    fireEvent.press(links[1])
    expect(buttonGhostAction).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("qr-modal-button")).toBeTruthy()
  })

  it("offers its button as the one control; the surround only closes it", () => {
    const onCloseDialog = jest.fn()
    render(<QRModal {...base} onCloseDialog={onCloseDialog} title="Nothing yet" />)
    // The surround answers a press but must not be announced as a button.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Got it"])
    fireEvent.press(screen.getByTestId("qr-modal-overlay"))
    expect(onCloseDialog).toHaveBeenCalledTimes(1)
  })
})
