import { secureStore } from "@/platform/secureStore"
import { isOk } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import {
  buildLinkFormEntries,
  isLinkFormValid,
  type LinkFormEntry,
  linkFormRequest,
  validateLoyaltyForm,
} from "./linkForm"
import { TH_TOKEN_TYPE } from "./loyaltyVocabulary"
import { PartnerProgramStoreModel } from "./PartnerProgramStore"
import { RewardCardsStoreModel } from "./RewardCardsStore"

const sandbox = useSandbox()

const GO_REWARDS = { id: 3, loyaltyPartnerCountryId: 21 }
const THE_1 = { id: 1, loyaltyPartnerCountryId: 11 }

async function signedInAs(memberId: string) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return PartnerProgramStoreModel.create({}, new Environment())
}

describe("the link form", () => {
  /** Types into a field of the held form as the form screen does: new value, then its checks. */
  function type(
    store: ReturnType<typeof PartnerProgramStoreModel.create>,
    entries: LinkFormEntry[],
    name: string,
    value: string,
  ) {
    const detail = store.allComponents.dynamicPageSections
      .flatMap((section) => section?.details ?? [])
      .find((line) => line?.fieldName === name)
    const typed = entries.map((entry) => (entry.name === name ? { ...entry, value } : entry))
    return validateLoyaltyForm(detail?.fieldValidations, typed, name)
  }

  it("checks what the member types with the served rules, then links the card", async () => {
    const store = await signedInAs("my-member")
    expect(isOk(await store.getDynamicField("MY", "en", GO_REWARDS.id))).toBe(true)
    let entries = buildLinkFormEntries(store.allComponents, [])
    expect(entries.map((entry) => entry.name)).toEqual(["cardNumber", "fullName"])

    entries = type(store, entries, "cardNumber", "2100")
    expect(entries.find((entry) => entry.name === "cardNumber")?.error).toBe("Card numbers have 16 digits.")
    entries = type(store, entries, "cardNumber", "2100000000000011")
    entries = type(store, entries, "fullName", "Aisyah  Rahman")
    expect(isLinkFormValid(entries)).toBe(false)
    entries = type(store, entries, "fullName", "Aisyah Rahman")
    expect(isLinkFormValid(entries)).toBe(true)

    const request = linkFormRequest(entries)
    expect(request).toEqual({
      tokenType: "CARDNUMBER",
      token: "2100000000000011",
      extraValue: [{ key: "FULLNAME", value: "Aisyah Rahman" }],
    })
    const linked = await store.loyaltyProfileOnboard("MY", "en", {
      loyaltyPartnerCountryId: GO_REWARDS.loyaltyPartnerCountryId,
      tokenType: request!.tokenType,
      token: request!.token,
      extraValue: request!.extraValue,
    })
    expect(linked).toMatchObject({ ok: true, data: { partnerToken: { displayName: "Go Rewards" } } })

    const cards = RewardCardsStoreModel.create({}, new Environment())
    await cards.getPartnerPrograms("MY", "en")
    expect(cards.partnerCards.map((card) => card.cardNumber)).toEqual(["2100000000000011"])
  })

  it("keeps the held form when a fetch fails, and holds an empty one for a null answer", async () => {
    const store = await signedInAs("my-member")
    await store.getDynamicField("MY", "en", GO_REWARDS.id)
    sandbox.fault({ route: "GET_LOYALTY_PARTNER_FIELD", status: 503, times: 1 })
    expect((await store.getDynamicField("MY", "en", GO_REWARDS.id)).ok).toBe(false)
    expect(store.allComponents.pageTitle).toBe("Link Go Rewards")

    sandbox.fault({ route: "GET_LOYALTY_PARTNER_FIELD", status: 200, body: { success: true, result: null } })
    expect((await store.getDynamicField("MY", "en", GO_REWARDS.id)).ok).toBe(true)
    expect(store.allComponents).toEqual({ pageTitle: "", buttonName: "", dynamicPageSections: [] })
  })

  it("holds a form with its programme, so another programme's form is never offered as this one's", async () => {
    const store = await signedInAs("my-member")
    expect(store.formOf(GO_REWARDS.id)).toBeUndefined()
    await store.getDynamicField("MY", "en", GO_REWARDS.id)
    expect(store.formOf(GO_REWARDS.id)?.pageTitle).toBe("Link Go Rewards")
    expect(store.formOf(GO_REWARDS.id + 1)).toBeUndefined()

    // A failed fetch of another programme leaves nothing that passes for its form.
    sandbox.fault({ route: "GET_LOYALTY_PARTNER_FIELD", status: 503, times: 1 })
    await store.getDynamicField("MY", "en", 9)
    expect(store.formOf(9)).toBeUndefined()
    expect(store.formOf(GO_REWARDS.id)?.pageTitle).toBe("Link Go Rewards")
  })

  it("gets no form of another market's programme", async () => {
    const store = await signedInAs("my-member")
    const result = await store.getDynamicField("MY", "en", THE_1.id)
    expect(result).toMatchObject({ ok: false, status: 404 })
  })
})

describe("the partner's code", () => {
  it("links a card with the code the partner sent, and counts wrong codes", async () => {
    const store = await signedInAs("th-unverified")
    const started = await store.loyaltyProfileOnboard("TH", "en", {
      loyaltyPartnerCountryId: THE_1.loyaltyPartnerCountryId,
      tokenType: TH_TOKEN_TYPE.CITIZEN_ID,
      token: "1101700200301",
    })
    if (!isOk(started)) throw new Error(started.kind)
    const partnerToken = String((started.data.partnerToken as { partnerToken: string }).partnerToken)
    const asked = await store.requestT1Cotp("TH", "en", partnerToken)
    if (!isOk(asked)) throw new Error(asked.kind)
    const otpRef = String(asked.data.otpRef)
    const [sent] = sandbox.codes().filter((code) => code.purpose === "partner-link")

    const wrong = sent.code === "000000" ? "111111" : "000000"
    const refused = await store.submitT1Cotp("TH", "en", {
      loyaltyPartnerCountryId: THE_1.loyaltyPartnerCountryId,
      partnerToken,
      otpRef,
      otpValue: wrong,
    })
    expect(refused).toMatchObject({ ok: false, kind: "The code is incorrect." })
    const done = await store.submitT1Cotp("TH", "en", {
      loyaltyPartnerCountryId: THE_1.loyaltyPartnerCountryId,
      partnerToken,
      otpRef,
      otpValue: sent.code,
    })
    expect(done.ok).toBe(true)
  })
})

describe("the built-in programme list", () => {
  it("selects by id, as a number or as text, and nothing for an unknown id", () => {
    const store = PartnerProgramStoreModel.create({}, new Environment())
    store.getAvailablePrograms()
    store.onSelectAvailableProgram("1")
    expect(store.selectedPartnerProgram.id).toBe(1)
    store.onSelectAvailableProgram(7)
    expect(store.selectedPartnerProgram.id).toBe(0)
  })
})
