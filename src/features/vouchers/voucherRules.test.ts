/*
 * Checks the voucher pages' rules as plain functions: a made-up record or marker goes in and the
 * returned value is compared, with no rendering and no network. The small builders `record`,
 * `datedEntry`, `withData` and `details` fill just the fields that the rule under test reads, and
 * table rows supply the cases. The list cases run from sorting to tab filtering, which relies on
 * that sorting, and the later ones cover the details page, partner links and custom data. Nothing
 * is shared between cases but constants, so they can run in any order.
 */
import { readVoucherCustomData } from "@/state/loyalty/Voucher"
import { VOUCHER_CUSTOM_DATA, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"

import { voucherCodeMode } from "@/ui/widgets/voucherWidgetRules"

import type { VoucherRecord } from "./params"
import { VOUCHER_LIST_FROM } from "./voucherListParams"
import {
  arrowTextKey,
  filterVouchers,
  isLinkOut,
  isMyVouchersMode,
  listTypeOf,
  partnerPageOf,
  primaryButtonOf,
  sortBySortDate,
  statusLine,
} from "./voucherRules"

const { ACTIVE, REDEEMED, EXPIRED } = VOUCHER_STATUS

/** A voucher of that status, valid until 1 Feb 2027 and redeemed on 5 Jan 2027. */
const datedEntry = (status: string) => ({
  CertificateStatusDesc: status,
  ExpirationDate: "2027-02-01T12:00:00Z",
  RedemptionDate: "2027-01-05T12:00:00Z",
})

const record = (
  CertificateNumber: string,
  CertificateStatusDesc: string,
  SortDate: string | null,
  category = "PAYMENT",
): VoucherRecord => ({
  CertificateNumber,
  CertificateStatusDesc,
  SortDate,
  JsonExternalData: { RewardCategoryCode: category },
})
/**
 * Reduces rows to their certificate numbers, so an expectation shows order and membership at once
 * and a failure prints short names.
 */
const numbers = (records: readonly VoucherRecord[]) => records.map((entry) => entry.CertificateNumber)

// Equal dates fall back to the position in the input. In the first row "a" and "c" share 1
// February, so "b" comes first and "a" stays ahead of "c". "soon" and null both parse to NaN and
// keep their own order after the readable dates.
describe("sorting by date", () => {
  it.each([
    [
      "oldest first, equal dates in the answer's order",
      ["2027-02-01", "2027-01-01", "2027-02-01"],
      ["b", "a", "c"],
    ],
    [
      "unreadable dates after every readable one",
      ["soon", "2027-03-01", null, "2027-01-01"],
      ["d", "b", "a", "c"],
    ],
    ["nothing from nothing", [], []],
  ])("%s", (_case, dates, order) => {
    // The letter is the position in the input, so the expected order reads as a permutation of it.
    // A row can hold at most four dates, because "abcd" has four letters.
    const list = dates.map((date, index) => record("abcd"[index], ACTIVE, date))
    expect(numbers(sortBySortDate(list))).toEqual(order)
  })
})

// The second tab sorts oldest first, reverses the readable part and appends the rest. Here that
// gives used-old, expired-new, used-unknown, then expired-new, used-old, used-unknown. Reversing
// the whole list would put the unreadable date on top.
describe("the rows of a tab", () => {
  const list = [
    record("active-late", ACTIVE, "2027-03-01"),
    record("used-old", REDEEMED, "2026-11-01"),
    record("active-soon", ACTIVE, "2027-01-01", "PARTNER"),
    record("expired-new", EXPIRED, "2026-12-20"),
    record("used-unknown", REDEEMED, "—"),
  ]

  it.each([
    ["my vouchers, available: oldest first", true, 0, ["active-soon", "active-late"]],
    [
      "my vouchers, used and expired: newest first, unknown last",
      true,
      1,
      ["expired-new", "used-old", "used-unknown"],
    ],
    ["one category, either tab: the category's rows", false, 1, ["active-soon"]],
  ] as const)("%s", (_case, isMyVouchers, tab, rows) => {
    // The category is passed in every row but counts only when `isMyVouchers` is false. Then tab
    // and status are ignored, which is why tab 1 still returns an active voucher.
    expect(numbers(filterVouchers(list, tab, { isMyVouchers, category: "PARTNER" }))).toEqual(rows)
  })
})

describe("the opener's markers", () => {
  it.each([
    [VOUCHER_LIST_FROM.MY_VOUCHERS, true, "all", "button.viewDetails"],
    [VOUCHER_LIST_FROM.PAYMENT, false, "payment", "button.viewDetails"],
    ["rewards", false, "all", "voucher.seeDetails"],
    [undefined, false, "all", "voucher.seeDetails"],
  ])("from %s", (from, isMyVouchers, listType, arrowKey) => {
    // The three answers are compared together because they come from one marker but split
    // differently: the payment opener shares its arrow text with the member's own list, yet not
    // its mode or its list selector.
    expect([isMyVouchersMode(from), listTypeOf(from), arrowTextKey(from)]).toEqual([
      isMyVouchers,
      listType,
      arrowKey,
    ])
  })
})

// Only the redeemed line reads `RedemptionDate`; the other two read `ExpirationDate`. The
// fixture's two dates differ, so a mix-up shows. Both are at noon UTC, which is the same calendar
// day in zones from UTC-12 to just short of UTC+12.
describe("a row's status line", () => {
  it.each([
    [EXPIRED, "Expired on 1 Feb 2027"],
    [REDEEMED, "Redeemed on 5 Jan 2027"],
    [ACTIVE, "Valid until 1 Feb 2027"],
  ])("%s", (status, line) => {
    expect(statusLine(datedEntry(status), "en")).toBe(line)
  })
})

describe("the details button", () => {
  it.each([
    {
      status: ACTIVE,
      button: {
        tx: "button.useVoucher",
        isDisabled: false,
        action: "confirm",
        hasGhost: true,
        supportingText: undefined,
      },
    },
    {
      status: REDEEMED,
      button: {
        tx: "button.viewVoucherCode",
        isDisabled: false,
        action: "use",
        hasGhost: false,
        supportingText: "This voucher was redeemed on 5 Jan 2027",
      },
    },
    {
      status: EXPIRED,
      button: {
        tx: "button.expiredVoucher",
        isDisabled: true,
        action: "none",
        hasGhost: false,
        supportingText: "This voucher expired on 1 Feb 2027",
      },
    },
    {
      status: "Pending",
      button: {
        tx: "button.expiredVoucher",
        isDisabled: false,
        action: "none",
        hasGhost: false,
        supportingText: undefined,
      },
    },
  ])("$status", ({ status, button }) => {
    // `toEqual` treats a property set to undefined like an absent one, so the rows with no
    // `supportingText` pin its lack of text, not the presence of the key. "Pending" stands for a
    // status outside the three known ones and reaches the final return.
    expect(primaryButtonOf(datedEntry(status), "en")).toEqual(button)
  })
})

describe("a link-out voucher's page", () => {
  const SANDBOX = "http://127.0.0.1:4010"
  it.each([
    ["its https page", "https://partner.example/v/1", "https://partner.example/v/1"],
    ["a link without scheme, made https", "partner.example/v", "https://partner.example/v"],
    ["the sandbox's http page", `${SANDBOX}/pages/partner-voucher`, `${SANDBOX}/pages/partner-voucher`],
    ["no page for a missing link", null, null],
    ["no page for a script link", "javascript:alert(1)", null],
    ["no page of the app's own origin", "https://app.example/", null],
  ])("%s", (_case, link, page) => {
    // The second argument is the one http origin that may load, the third an origin that is
    // refused even over https. A refused link gives null rather than a substitute page.
    expect(partnerPageOf({ JsonExternalData: { BarCodeURL: link } }, SANDBOX, "https://app.example")).toBe(
      page,
    )
  })

  // The words are found in any letter case and anywhere in the mode, so a longer sentence around
  // them still counts.
  it.each([
    ["Link out", true],
    ["redeem by LINK OUT to the partner", true],
    ["At the counter", false],
    ["", false],
  ])("mode %j is link-out: %s", (mode, expected) => {
    expect(isLinkOut(mode)).toBe(expected)
  })
})

describe("how the code is shown", () => {
  // Every entry gets the same name "X", so a match on "BARCODE" can come only from the entry's
  // value.
  const withData = (values: string[]) => ({
    RewardCustomDataGroup: {
      CustomData: values.map((value) => ({ CustomDataName: "X", CustomDataValue: value })),
    },
  })
  // The first row carries both signs, the QR type and the barcode marker, and so fixes that the
  // type wins.
  it.each([
    ["the QR type", { VoucherType: "QR", ...withData(["BARCODE"]) }, "qr"],
    ["the barcode marker in any entry", withData(["a", "BARCODE"]), "barcode"],
    ["neither", { VoucherType: "CODE", ...withData(["a"]) }, "code"],
    ["no custom data", {}, "code"],
  ])("%s", (_case, details, mode) => {
    expect(voucherCodeMode(details)).toBe(mode)
  })
})

describe("custom data", () => {
  // Turns name and value pairs into the nested shape of a voucher detail, keeping their order,
  // since the later entry wins. The readonly types let it take the `as const` rows below.
  const details = (entries: readonly (readonly [string, string])[]) => ({
    RewardCustomDataGroup: {
      CustomData: entries.map(([CustomDataName, CustomDataValue]) => ({ CustomDataName, CustomDataValue })),
    },
  })
  const { TELEPHONE, TELEPHONE_OTHER, REDEMPTION_MODE, WEBSITE } = VOUCHER_CUSTOM_DATA

  // With `withOtherPhone` both names feed the one `telephone` field in entry order, so "3" under
  // the other name followed by "4" gives "4". Without it the other name is skipped and the field
  // stays empty.
  it.each([
    [
      "the later of two entries",
      [
        [TELEPHONE, "1"],
        [TELEPHONE, "2"],
      ],
      true,
      "2",
    ],
    ["either phone name", [[TELEPHONE_OTHER, "3"]], true, "3"],
    [
      "the later of the two names",
      [
        [TELEPHONE_OTHER, "3"],
        [TELEPHONE, "4"],
      ],
      true,
      "4",
    ],
    ["only the one name where one is read", [[TELEPHONE_OTHER, "3"]], false, ""],
  ] as const)("phone: %s", (_case, entries, withOtherPhone, phone) => {
    expect(readVoucherCustomData(details(entries), { withOtherPhone }).telephone).toBe(phone)
  })

  it("keeps an earlier answer's value for a field the later answer lacks, and takes the later one's own", () => {
    const earlier = readVoucherCustomData(
      details([
        [REDEMPTION_MODE, "Link out"],
        [WEBSITE, "x.example"],
      ]),
    )
    // The merge is per field: the mode is absent from the later detail and comes from `earlier`,
    // while the website is replaced.
    expect(readVoucherCustomData(details([[WEBSITE, "y.example"]]), { earlier })).toMatchObject({
      redemptionMode: "Link out",
      website: "y.example",
    })
    // A detail with no custom data group at all must hand back the earlier values whole, not reset
    // them.
    expect(readVoucherCustomData({ RewardCode: "A" }, { earlier })).toEqual(earlier)
  })

  it("reads nothing of a detail without custom data when nothing came before", () => {
    expect(
      readVoucherCustomData(
        details([
          [REDEMPTION_MODE, "Link out"],
          [WEBSITE, "x.example"],
        ]),
      ),
    ).toMatchObject({
      redemptionMode: "Link out",
      website: "x.example",
    })
    // The read just before this one found both fields. They must be empty here, as values carry
    // over only through `earlier`, never from one call to the next.
    expect(readVoucherCustomData({ RewardCode: "A" })).toMatchObject({ redemptionMode: "", website: "" })
  })
})

describe("a voucher without its dates", () => {
  it("shows the placeholder instead of a parse error", () => {
    // With no `ExpirationDate` the placeholder is put in before any date formatting is tried.
    expect(statusLine({ CertificateStatusDesc: VOUCHER_STATUS.ACTIVE }, "en")).toBe("Valid until -")
  })
})
