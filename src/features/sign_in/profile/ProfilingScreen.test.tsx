/*
 * Renders the profile step against a sandbox back end and checks it from the outside: what the
 * fields show, which requests arrive and which page comes next. A test seeds the store tree first
 * and opens the page second, because the page reads the found record, the camera reading and the
 * birthday as it mounts. It then types names, presses continue and waits for a landing page or a
 * dialog. The sandbox's list of registrations proves what was sent, or that nothing was.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { LOCALE_STORAGE_KEY, translate } from "@/i18n"
import { loadString, saveString, storageKey } from "@/services/storage"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { ProfilingScreen } from "./ProfilingScreen"

/**
 * Shared by all tests here: it lists the requests received for a route name and can plant a faulty
 * answer for one.
 */
const sandbox = sandboxForThisFile()
/**
 * Given to the queries that wait on a registration, which passes through several asynchronous
 * steps before a page or dialog shows.
 */
const WAIT = { timeout: 10_000 }
const PASSWORD = "Newbie#Pass7"

/** A tree at the profile step: the number, the address and the password collected. */
function wizardRoot(market = "TH") {
  const root = pageRoot(market)
  root.userStore.updateMemberData("email", "fresh.member@sandbox.co")
  // The country code and the number must suit the same market, as they are later joined: "+66" and
  // "899000333" land as "+66899000333".
  root.userStore.updateMemberData("countryCode", market === "HK" ? "+852" : "+66")
  root.userStore.updateMemberData("mobileNumber", market === "HK" ? "91230000" : "899000333")
  root.userStore.setWizardPassword(PASSWORD)
  return root
}

/**
 * The default birthday fills the birth field, so a test needs only the names (and in Hong Kong the
 * card) to turn continue on. Change the root before this call: the page takes its starting values
 * once, on mounting.
 */
function openProfile(root = wizardRoot(), params: object = { birthday: "1990-04-01" }) {
  drawPage({
    name: "ProfilingScreen",
    component: ProfilingScreen,
    params,
    targets: ["MarketingOptScreen", "BenefitsScreen", "CameraScreen"],
    root,
  })
  return root
}

/**
 * Both names must be accepted before continue turns on; the defaults are, so a test that is about
 * something else calls this without arguments.
 */
function fillNames(first = "Mali", last = "Suk") {
  fireEvent.changeText(screen.getByTestId("profiling-first-name-input"), first)
  fireEvent.changeText(screen.getByTestId("profiling-last-name-input"), last)
}

/**
 * The asynchronous act lets the state updates started by the press settle. A registration may
 * still be under way afterwards, so callers wait for its result with a find query.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("profiling-continue"))
  })
}

/**
 * A button without an accessibility state counts as enabled, since only an explicit true is taken
 * as disabled.
 */
const isContinueDisabled = () =>
  screen.getByTestId("profiling-continue").props.accessibilityState?.disabled === true

describe("ProfilingScreen", () => {
  it("registers, clears only the member's stored values before the opt-in page, and hands it on", async () => {
    // One value of an earlier member and one of the device: the first must be gone after
    // registering and the second must stay.
    await saveString(storageKey.first_name, "Previous")
    await saveString(LOCALE_STORAGE_KEY, "th")
    const root = openProfile()
    fillNames("mali", "suk")
    await pressContinue()
    // The landing page prints its route params as JSON, so parsing its text shows what this page
    // handed on.
    const landed = await screen.findByTestId("landed-MarketingOptScreen", {}, WAIT)
    expect(JSON.parse(String(landed.props.children))).toMatchObject({
      mobileNumber: "+66899000333",
      isWelcomeBonusEnabled: expect.any(Boolean),
    })
    // Gone before the page was opened: the member's values, not the device's.
    expect(await loadString(storageKey.first_name)).toBeNull()
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("th")
    // The names were typed as "mali" and "suk"; the capitals in the body show that they are
    // cleaned before sending.
    const [registration] = sandbox.requests("REGISTRATION")
    expect(registration.body).toMatchObject({
      firstName: "Mali",
      lastName: "Suk",
      birthday: "1990-04-01",
      password: PASSWORD,
    })
    // The id can only come from the registration's answer, which the page stores before it
    // navigates.
    expect(root.userStore.profileId).toMatch(/^PRF-TH-/)
  })

  it.each([
    ["a digit", true, "Mali2"],
    ["Thai letters", false, "มะลิ"],
    ["an accent", false, "Élodie"],
  ])("a name with %s is refused: %s", (_case, isRefused, name) => {
    // The last name and the birthday are good here, so the first name alone decides both the error
    // text and the state of continue.
    openProfile()
    fillNames(name, "Suk")
    expect(screen.queryByText(translate("errors.invalidFname")) !== null).toBe(isRefused)
    expect(isContinueDisabled()).toBe(isRefused)
  })

  it("tells a failed registration in words and keeps the names", async () => {
    // The status is 200 and only the body reports failure, so the page must not take the status
    // alone for success.
    sandbox.fault({ route: "REGISTRATION", status: 200, body: { success: false }, times: 1 })
    openProfile()
    fillNames("Mali", "Suk")
    await pressContinue()
    const dialog = await screen.findByTestId("profiling-message", {}, WAIT)
    // The member must read translated words and not the raw problem key.
    expect(dialog).not.toHaveTextContent(/qv\.problem/)
    expect(screen.getByTestId("profiling-first-name-input").props.value).toBe("Mali")
  })

  it("offers to go on without a referral code the back end refuses", async () => {
    const root = wizardRoot()
    // The referral field is drawn only when the market's settings enable it, so this comes before
    // the page opens.
    root.locationConfig.setProp("activeServices", [{ serviceName: "referrals" }])
    openProfile(root)
    fillNames()
    // The field drops spaces as they are typed, which is why the first request below carries
    // "NOBODY".
    fireEvent.changeText(screen.getByTestId("profiling-referral-code-input"), "NO BODY")
    await pressContinue()
    await screen.findByTestId("profiling-referral-dialog", {}, WAIT)
    await act(async () => {
      fireEvent.press(screen.getByText(translate("referral.invalidReferralButton2")))
    })
    await screen.findByTestId("landed-MarketingOptScreen", {}, WAIT)
    // Two registrations, in order: the refused one with the code, then one whose body has no
    // referral member at all, hence undefined.
    expect(
      sandbox.requests("REGISTRATION").map((entry) => (entry.body as { referralCode?: string }).referralCode),
    ).toEqual(["NOBODY", undefined])
  })

  it.each([
    ["a card number among other words", "QUARVEL REWARDS 7001 0000 0000 9001 MEMBER", "7001 0000 0000 9001"],
    ["no whole card number", "7001 0000 0000", ""],
  ])("in Hong Kong takes from a camera reading with %s only the card number", (_case, reading, shown) => {
    const root = wizardRoot("HK")
    // Set before the page opens because the reading is taken when the page gains focus. It is
    // emptied in both cases, even when it yields no number.
    root.otherProps.setOcrCardNumber(reading)
    openProfile(root)
    expect(screen.getByTestId("profiling-card-input").props.value).toBe(shown)
    expect(root.otherProps.ocrCardNumber).toBe("")
  })

  it("in Hong Kong keeps continue off until the card number is whole", () => {
    openProfile(wizardRoot("HK"))
    fillNames()
    // Thirteen digits are shown in 16 characters, short of the 19 of a whole number. The sixteen
    // digits typed next make 16 + 3 blanks = 19.
    fireEvent.changeText(screen.getByTestId("profiling-card-input"), "7001000000009")
    expect(screen.getByTestId("profiling-card-input").props.value).toBe("7001 0000 0000 9")
    expect(isContinueDisabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId("profiling-card-input"), "7001000000009001")
    expect(isContinueDisabled()).toBe(false)
  })

  it("in identity management marks a birthday the found record does not share, and saves nothing", async () => {
    const root = wizardRoot("TH")
    // Continue compares the entries with the record in any mode, but the page shows the mismatch
    // only in this one.
    root.locationConfig.setProp("authenticationMode", 2)
    // The record's birthday, 1987-03-03, differs from the 1990-04-01 the page is opened with. Its
    // card number is empty and so not compared, which leaves the birthday message alone.
    root.signInStore.saveEpsilonData({
      EmailAddress: "",
      FirstName: "Niran",
      LastName: "Charoen",
      BirthDate: "1987-03-03",
      ProfileId: "PRF-TH-0900",
      CredentialCreated: false,
      CardNumber: "",
      AddressLine1: "",
      AddressLine2: "",
      AddressLine3: "",
      City: "",
    })
    openProfile(root)
    fillNames()
    await pressContinue()
    await waitFor(
      () =>
        expect(screen.getByTestId("profiling-mismatch")).toHaveTextContent(
          translate("errors.birthdayDoesNotMatch"),
        ),
      WAIT,
    )
    // The check fails before a registration body is even built.
    expect(sandbox.requests("REGISTRATION")).toEqual([])
  })

  describe("the Hong Kong mailing address", () => {
    // With this setting on, continue only prepares the body and opens the address modal. No
    // registration goes out until the member saves or chooses later.
    async function reachAddress() {
      const root = wizardRoot("HK")
      root.locationConfig.setProp("displayMailingAddressInRegistration", true)
      openProfile(root)
      fillNames()
      fireEvent.changeText(screen.getByTestId("profiling-card-input"), "7001000000009001")
      await pressContinue()
      await screen.findByTestId("address-modal", {}, WAIT)
      return root
    }

    it("keeps save off without a first line and saves the cleaned address with the body", async () => {
      await reachAddress()
      expect(screen.getByTestId("address-modal-save").props.accessibilityState?.disabled).toBe(true)
      fireEvent.changeText(screen.getByTestId("address-modal-line-1-input"), "flat  12b")
      fireEvent.changeText(screen.getByTestId("address-modal-line-4-input"), "kowloon")
      await act(async () => {
        fireEvent.press(screen.getByTestId("address-modal-save"))
      })
      await screen.findByTestId("landed-MarketingOptScreen", {}, WAIT)
      const [registration] = sandbox.requests("REGISTRATION")
      expect(registration.body).toMatchObject({
        addressLine1: "Flat 12b",
        city: "Kowloon",
        cardNumber: "7001000000009001",
      })
      expect(registration.body).not.toHaveProperty("addressLine2")
    })

    it("saves the body without an address when the member chooses later", async () => {
      await reachAddress()
      await act(async () => {
        fireEvent.press(screen.getByTestId("address-modal-later"))
      })
      await screen.findByTestId("landed-MarketingOptScreen", {}, WAIT)
      const [registration] = sandbox.requests("REGISTRATION")
      expect(registration.body).not.toHaveProperty("addressLine1")
    })
  })
})
