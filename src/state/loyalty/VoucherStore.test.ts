/*
 * Checks how vouchers are grouped, converted, listed, spent and claimed, first on the plain
 * functions and then through the voucher store against a sandbox back end. The store tests sign a
 * member in, call one or more store actions and compare the typed result, the store's kept
 * vouchers or the recorded requests. The sandbox remembers what was redeemed or claimed within a
 * test, so several tests repeat a call or list again to see its lasting effect. A list result must
 * pass `isOk` before its data is read, which also narrows its type.
 */
import { getSnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { isOk } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { PARTNER_CAFE_WEBSITE } from "../../../sandbox/fixtures/vouchers"
import { useSandbox } from "../../../sandbox/testing"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "./loyaltyVocabulary"
import { ALL_VOUCHER_STATUSES, QR_REWARD_CATEGORY } from "./voucherVocabulary"
import {
  groupVouchers,
  readVoucherCustomData,
  toVoucherSnapshot,
  toVoucherSnapshots,
  VoucherModel,
} from "./Voucher"
import { VoucherStoreModel } from "./VoucherStore"

const sandbox = useSandbox()
const { ACTIVE, REDEEMED, EXPIRED } = VOUCHER_STATUS
const ALL = VOUCHER_LIST_SELECTOR.ALL

/**
 * Each call makes a new store and puts its member's token in the one secure store. In a test with
 * two members, the first must therefore finish its calls before the second signs in.
 */
async function signedInAs(memberId: string) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return VoucherStoreModel.create({}, new Environment())
}

describe("grouping", () => {
  // Carries just the members that `groupVouchers` reads. The redemption date may stay empty, since
  // it is looked at for redeemed vouchers only.
  const voucher = (
    RewardId: string,
    CertificateStatusDesc: string,
    ExpirationDate: string,
    RedemptionDate = "",
  ) => ({
    RewardId,
    CertificateStatusDesc,
    ExpirationDate,
    RedemptionDate,
  })

  // The numbers are the counts of the groups in order of first appearance. In the first case three
  // entries share d1 and one has d2, giving [3, 1]. In the redeemed case r1 stands alone and r2
  // occurs twice, giving [1, 2]; grouping by expiry would give [2, 1]. The text "1" and the number
  // 1 stay apart because the dates are compared with `===`.
  it.each([
    [
      "same reward, status and expiry make one entry",
      [
        voucher("R1", ACTIVE, "d1"),
        voucher("R1", ACTIVE, "d1"),
        voucher("R1", ACTIVE, "d1"),
        voucher("R1", ACTIVE, "d2"),
      ],
      [3, 1],
    ],
    [
      "redeemed vouchers go by redemption date, not expiry",
      [
        voucher("R1", REDEEMED, "d1", "r1"),
        voucher("R1", REDEEMED, "d1", "r2"),
        voucher("R1", REDEEMED, "d2", "r2"),
      ],
      [1, 2],
    ],
    ["one entry per status", [voucher("R1", ACTIVE, "d1"), voucher("R1", EXPIRED, "d1")], [1, 1]],
    [
      "exact comparison: a number is not its text",
      [voucher("R1", ACTIVE, "1"), { ...voucher("R1", ACTIVE, ""), ExpirationDate: 1 }],
      [1, 1],
    ],
    ["nothing from nothing", [], []],
  ])("%s", (_case, entries, counts) => {
    expect(groupVouchers(entries).map((entry) => entry.count)).toEqual(counts)
  })
})

describe("the voucher record", () => {
  // Leaves out the external data, so a test must add it to get a voucher. The given fields are
  // spread last and can replace the defaults, as the number C-2 does below.
  const entry = (fields: Record<string, unknown>) => ({ CertificateNumber: "C-1", Title: "Fuel", ...fields })

  it("keeps the external data, the picture and the own-programme flag", () => {
    // The entry passes through the conversion and then the model, so a member that either one lost
    // would show up here.
    const voucher = VoucherModel.create(
      toVoucherSnapshot(
        entry({
          JsonExternalData: {
            UniqueIssuanceId: "ISS-C-1",
            BarCodeURL: "https://partner.example/c1",
            Other: 1,
          },
          Image: "https://cdn.example/c1.png",
          IsQuarvelRewards: true,
        }),
      ),
    )
    expect(voucher.JsonExternalData.UniqueIssuanceId).toBe("ISS-C-1")
    expect(voucher.JsonExternalData.BarCodeURL).toBe("https://partner.example/c1")
    expect(voucher.Image).toBe("https://cdn.example/c1.png")
    expect(voucher.IsQuarvelRewards).toBe(true)
  })

  it("gives the defaults for what the external data lacks or sends as null", () => {
    // The model's text fields accept no null. The conversion turns it into undefined, which the
    // model then fills with its default.
    const voucher = VoucherModel.create(toVoucherSnapshot(entry({ JsonExternalData: { BarCodeURL: null } })))
    expect(getSnapshot(voucher)).toMatchObject({
      JsonExternalData: { UniqueIssuanceId: "", BarCodeURL: "" },
      Image: "",
      IsQuarvelRewards: false,
    })
  })

  it("is no voucher without its external data, and a list leaves such an entry out", () => {
    expect(toVoucherSnapshot(entry({}))).toBeUndefined()
    // An empty external record is enough to be a voucher: C-1 stays, while C-2, which has none, is
    // left out.
    const kept = toVoucherSnapshots([entry({ JsonExternalData: {} }), entry({ CertificateNumber: "C-2" })])
    expect(kept.map((voucher) => voucher.CertificateNumber)).toEqual(["C-1"])
  })
})

describe("lists", () => {
  it("groups the member's active vouchers and keeps them all for the previews", async () => {
    const store = await signedInAs("th-verified")
    const result = await store.getVouchers("TH", "en", ACTIVE, ALL)
    if (!isOk(result)) throw new Error(result.kind)
    // A group is shown by its first certificate, so TH-0001 with count 3 also stands for TH-0002
    // and TH-0003. The counts add up to 7, the number of single vouchers that the store keeps
    // below.
    expect(result.data.map((entry) => [entry.CertificateNumber, entry.count])).toEqual([
      ["TH-0001", 3],
      ["TH-0004", 1],
      ["TH-0005", 1],
      ["TH-QR1", 1],
      ["TH-PT1", 1],
    ])
    expect(store.elecVouchers.map((voucher) => voucher.CertificateNumber)).toEqual([
      "TH-0001",
      "TH-0002",
      "TH-0003",
      "TH-0004",
      "TH-0005",
      "TH-QR1",
      "TH-PT1",
    ])

    // Loading another status must not replace the kept active vouchers, so the number stays at 7.
    await store.getVouchers("TH", "en", REDEEMED, ALL)
    expect(store.elecVouchers).toHaveLength(7)
  })

  // The segment is either the word for all statuses or a reward category. The statuses found are
  // made unique and sorted before the comparison, so the expected lists have to be in sorted order
  // too.
  it.each([
    ["every status", ALL_VOUCHER_STATUSES, [ACTIVE, EXPIRED, REDEEMED]],
    ["one category's usable vouchers", QR_REWARD_CATEGORY, [ACTIVE]],
  ])("lists %s", async (_case, segment, statuses) => {
    const store = await signedInAs("ph-member")
    const result = await store.getVouchers("PH", "en", segment, ALL)
    if (!isOk(result)) throw new Error(result.kind)
    expect([...new Set(result.data.map((entry) => entry.CertificateStatusDesc))].sort()).toEqual(statuses)
    if (segment === QR_REWARD_CATEGORY) {
      expect(result.data.map((entry) => entry.CertificateNumber)).toEqual(["PH-QR1"])
    }
  })

  it("refuses a list of no status and no category", async () => {
    const store = await signedInAs("ph-member")
    // The lower-case word matches neither a status nor a category, so the call ends in a refusal
    // rather than an empty list.
    expect(await store.getVouchers("PH", "en", "active", ALL)).toMatchObject({
      ok: false,
      appErrorCode: "INVALID_STATUS",
    })
  })

  it("marks a redeemed voucher with the time it was used", async () => {
    const store = await signedInAs("ph-member")
    expect((await store.redeemVoucher("PH", "en", "PH-QR1")).ok).toBe(true)
    const result = await store.getVouchers("PH", "en", REDEEMED, ALL)
    if (!isOk(result)) throw new Error(result.kind)
    const used = result.data.find((entry) => entry.CertificateNumber === "PH-QR1")
    // This check comes before the date check because it fails when the voucher is not found. With
    // `used` undefined, the optional chaining below would compare undefined with undefined and
    // pass.
    expect(used).toMatchObject({ Status: REDEEMED, CertificateStatusDesc: REDEEMED })
    expect(used?.UpdateDate).toBe(used?.RedemptionDate)
  })

  it("leaves the platform's own rewards out of the catalogue", async () => {
    const store = await signedInAs("th-verified")
    const result = await store.getRewards("TH", "en", ALL)
    if (!isOk(result)) throw new Error(result.kind)
    expect(result.data.map((reward) => reward.RewardCode)).not.toContain("STAFF-ONLY")
    // An empty catalogue would also lack the hidden reward, so the list must hold something for
    // the check above to mean anything.
    expect(result.data.length).toBeGreaterThan(0)
  })
})

describe("redeeming", () => {
  it("redeems the member's own voucher once", async () => {
    const store = await signedInAs("th-verified")
    expect((await store.redeemVoucher("TH", "en", "TH-0004")).ok).toBe(true)
    // The first call changed the voucher in the sandbox; the same request now gets the back end's
    // refusal, passed on with its code.
    expect(await store.redeemVoucher("TH", "en", "TH-0004")).toMatchObject({
      ok: false,
      appErrorCode: "VOUCHER_ALREADY_REDEEMED",
    })
  })
})

describe("marking a voucher used", () => {
  it("spends the member's own voucher once, on its own request, and lists it as redeemed", async () => {
    const store = await signedInAs("th-verified")
    const marked = await store.markAsUsedVoucher("TH", "en", "TH-0004")
    expect(marked).toMatchObject({ ok: true, data: { CertificateNumber: "TH-0004", Status: REDEEMED } })
    expect(await store.markAsUsedVoucher("TH", "en", "TH-0004")).toMatchObject({
      ok: false,
      appErrorCode: "VOUCHER_ALREADY_REDEEMED",
    })
    // Marking and redeeming use different routes but spend the same voucher, so one rules out the
    // other.
    expect(await store.redeemVoucher("TH", "en", "TH-0004")).toMatchObject({
      ok: false,
      appErrorCode: "VOUCHER_ALREADY_REDEEMED",
    })
    // Two entries show that the second attempt was sent as well: the refusal is the back end's and
    // not a local memory of the store. The redeem call is absent because it has a route of its
    // own.
    expect(sandbox.requests("USER_VOUCHERS_MARK_USED").map((request) => request.path)).toEqual([
      "/vouchers/mark-used/TH-0004",
      "/vouchers/mark-used/TH-0004",
    ])
    const redeemed = await store.getVouchers("TH", "en", REDEEMED, ALL)
    if (!isOk(redeemed)) throw new Error(redeemed.kind)
    expect(redeemed.data.map((entry) => entry.CertificateNumber)).toContain("TH-0004")
  })

  // These values cannot be a path part: dots would be read as steps in the path and a blank names
  // nothing. `byPath` refuses them before a request is made.
  it.each(["..", ".", " "])("sends nothing for the certificate number %j", async (number) => {
    const store = await signedInAs("th-verified")
    expect((await store.markAsUsedVoucher("TH", "en", number)).ok).toBe(false)
    // Called without a route, this covers requests of every kind. Signing in adds none, because
    // the token is issued directly.
    expect(sandbox.requests()).toEqual([])
  })
})

// Redeeming at a station and marking used spend the same voucher: the same refusals hold for both.
describe.each(["redeemVoucher", "markAsUsedVoucher"] as const)("spending with %s", (action) => {
  // Another member's voucher and an unclaimed one get the same code as a voucher that does not
  // exist, so the answer does not tell that they do. An expired one has a code of its own.
  it.each([
    ["an expired voucher", "TH-0007", "VOUCHER_EXPIRED"],
    ["another member's voucher", "MY-0001", "VOUCHER_NOT_FOUND"],
    ["an unclaimed voucher", "POOL-0001", "VOUCHER_NOT_FOUND"],
  ])("refuses %s", async (_case, certificate, code) => {
    const store = await signedInAs("th-verified")
    // The `as const` on the list of actions keeps their names as literal types, which lets
    // `store[action]` be called with type checking.
    expect(await store[action]("TH", "en", certificate)).toMatchObject({ ok: false, appErrorCode: code })
  })

  it("leaves another member's voucher usable by its owner", async () => {
    const intruder = await signedInAs("th-verified")
    // The result is left unread, since the refusal is tested above. What counts is that the
    // attempt leaves the voucher unspent for the owner's call.
    await intruder[action]("TH", "en", "MY-0001")
    const owner = await signedInAs("my-member")
    expect((await owner[action]("MY", "en", "MY-0001")).ok).toBe(true)
  })
})

describe("claiming", () => {
  it("claims a typed code once, and the voucher shows in the list", async () => {
    const store = await signedInAs("th-verified")
    // With `withCertificate` false the request carries the reward code alone; a certificate number
    // would travel inside `JsonExternalData`.
    const claimed = await store.addReward("TH", "en", { rewardCode: "WELCOME-50", withCertificate: false })
    expect(claimed).toMatchObject({
      ok: true,
      data: { epsilonResponse: { JsonExternalData: { RewardCategoryCode: "PAYMENT" } } },
    })
    expect(
      await store.addReward("TH", "en", { rewardCode: "WELCOME-50", withCertificate: false }),
    ).toMatchObject({
      ok: false,
      appErrorCode: "VOUCHER_ALREADY_CLAIMED",
    })
    // The claimed voucher is listed under its reward code FUEL50, not under the typed WELCOME-50.
    // A failed list gives false and a missing entry undefined, and both fail the check.
    const list = await store.getVouchers("TH", "en", ACTIVE, ALL)
    expect(
      isOk(list) && list.data.find((entry) => entry.RewardCode === "FUEL50" && entry.count === 1),
    ).toBeTruthy()
  })

  // Each row's `claim` is passed to `addReward` as it stands, so rows for a typed code can leave
  // the certificate members out. In the certificate rows the number decides: FUEL50 is refused
  // here with POOL-0002 but accepted further down with POOL-0001.
  it.each([
    { case: "an expired code", claim: { rewardCode: "SPRING-10" }, appErrorCode: "VOUCHER_EXPIRED" },
    // Answered as an unknown one, as its redemption is: its existence is not told.
    {
      case: "another member's certificate",
      claim: { rewardCode: "MYFUEL10", withCertificate: true, certificateNumber: "MY-0001" },
      appErrorCode: "VOUCHER_NOT_FOUND",
    },
    {
      case: "an expired certificate",
      claim: { rewardCode: "FUEL50", withCertificate: true, certificateNumber: "POOL-0002" },
      appErrorCode: "VOUCHER_EXPIRED",
    },
    { case: "an unknown code", claim: { rewardCode: "NO-SUCH-CODE" }, appErrorCode: "VOUCHER_NOT_FOUND" },
  ])("refuses $case", async ({ claim, appErrorCode }) => {
    const store = await signedInAs("th-verified")
    expect(await store.addReward("TH", "en", claim)).toMatchObject({
      ok: false,
      appErrorCode,
    })
  })

  it("lets only its member claim a code issued to one member, and tells nobody else it exists", async () => {
    const other = await signedInAs("th-verified")
    // Compares the two whole results instead of just their codes, so a difference in any part,
    // such as a message, would fail the test.
    expect(await other.addReward("TH", "en", { rewardCode: "FRIEND-25", withCertificate: false })).toEqual(
      await other.addReward("TH", "en", { rewardCode: "NO-SUCH-CODE", withCertificate: false }),
    )
    // The owner claims after the other member's failed attempt, which also shows that the attempt
    // did not use up the code.
    const owner = await signedInAs("th-unverified")
    expect((await owner.addReward("TH", "en", { rewardCode: "FRIEND-25", withCertificate: false })).ok).toBe(
      true,
    )
  })

  it("claims no voucher that the platform issues itself by its reward code", async () => {
    const store = await signedInAs("ph-member")
    // The refusal has the same code as the one for an unknown reward code.
    expect(
      await store.addReward("PH", "en", { rewardCode: "PHDRINK", withCertificate: false }),
    ).toMatchObject({
      ok: false,
      appErrorCode: "VOUCHER_NOT_FOUND",
    })
  })

  it("claims an unclaimed certificate by its number", async () => {
    const store = await signedInAs("th-verified")
    expect(
      (
        await store.addReward("TH", "en", {
          rewardCode: "FUEL50",
          withCertificate: true,
          certificateNumber: "POOL-0001",
        })
      ).ok,
    ).toBe(true)
    // Redeeming shows that the certificate now belongs to this member. Before a claim the same
    // number is refused with VOUCHER_NOT_FOUND, as the spending tests above show.
    expect((await store.redeemVoucher("TH", "en", "POOL-0001")).ok).toBe(true)
  })
})

describe("values in the request path", () => {
  it("sends a code holding a slash as one value of the detail request", async () => {
    const store = await signedInAs("th-verified")
    const result = await store.getVoucherDetail("TH", "en", "CAFE/FREE-COFFEE")
    if (!isOk(result)) throw new Error(result.kind)
    expect(result.data.RewardCode).toBe("CAFE/FREE-COFFEE")
    expect(readVoucherCustomData(result.data).website).toBe(PARTNER_CAFE_WEBSITE)
    // The slash must travel as %2F. Left as it is, it would split the code into two path segments
    // and the request would name another resource.
    expect(sandbox.requests("USERS_VOUCHERS_DETAIL").map((request) => request.path)).toEqual([
      "/vouchers/detail/CAFE%2FFREE-COFFEE",
    ])
  })

  it("keeps a question mark inside the certificate number, so no other voucher is redeemed", async () => {
    const store = await signedInAs("th-verified")
    // An unescaped question mark would end the path, leaving TH-0001, which is a real voucher of
    // this member. Escaped, the whole text is taken as one number that matches nothing.
    const result = await store.redeemVoucher("TH", "en", "TH-0001?x=1")
    expect(result).toMatchObject({ ok: false, appErrorCode: "VOUCHER_NOT_FOUND" })
    expect(sandbox.requests("USER_VOUCHERS_REDEEM").map((request) => request.path)).toEqual([
      "/vouchers/redeem/TH-0001%3Fx%3D1",
    ])
    const list = await store.getVouchers("TH", "en", ACTIVE, ALL)
    // TH-0001 heads the first group of three active vouchers. Had it been redeemed by mistake, the
    // count would have fallen to 2.
    expect(isOk(list) && list.data[0].count).toBe(3)
  })

  // The redeem path is built from the number in the same way as the mark-used path, so it has to
  // refuse the same values.
  it.each(["..", ".", " "])("sends nothing for the certificate number %j", async (number) => {
    const store = await signedInAs("th-verified")
    expect((await store.redeemVoucher("TH", "en", number)).ok).toBe(false)
    expect(sandbox.requests()).toEqual([])
  })
})
