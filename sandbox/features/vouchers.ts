/*
 * Serves the voucher routes from fixed rewards, offers and claim codes, together with certificates
 * that change as members use them. Reads filter by owner or market and shape records into the
 * platform's format. Redeeming and marking used find the member's own certificate, check it, then
 * change it. Claiming tries three ways in turn: an existing certificate number, a claim code, and
 * a purchase with points; the last two issue a new certificate. Certificates, used claim codes and
 * the number counter live in shared sandbox state, and checks come before changes, so a refused
 * request leaves them untouched.
 */
import {
  HIDDEN_REWARD_CATEGORY,
  OFFER_NOTES_CUSTOM_DATA,
  PAYMENT_REWARD_CATEGORY,
  VOUCHER_LIST_SELECTOR,
  VOUCHER_STATUS,
} from "../../src/state/loyalty/loyaltyVocabulary"
import { ALL_VOUCHER_STATUSES } from "../../src/state/loyalty/voucherVocabulary"
import {
  CLAIM_CODES,
  customDataIn,
  FIRST_ISSUED_CERTIFICATE,
  OFFERS,
  offerRecord,
  REWARDS,
  twoLanguageText,
  type RewardSeed,
} from "../fixtures/vouchers"
import { SandboxError } from "../lib/answers"
import { ownPointsHeld } from "./bill"
import { textIn } from "../lib/texts"
import { bodyOf } from "../lib/body"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { memberDirectory, type StoredMember } from "../lib/members"
import { pointsLedger } from "../lib/pointsLedger"
import { type Certificate, voucherBook } from "../lib/voucherBook"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"

// The member's vouchers on the loyalty platform: lists by status, the reward catalogue,
// offers, details, redeeming and claiming. Only the owner may redeem a certificate, and
// only while it is active and within its dates; a claimed certificate has one owner.

/** The loyalty platform answers with `info`. */
const info = <T>(value: T) => ({ success: true, info: value })

const refuse = (status: number, message: string, code: string) =>
  new SandboxError(status, message, { app_error_code: code })

export const registerVouchers: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const ledger = pointsLedger(ctx)
  const book = voucherBook(ctx)
  const { certificates, day, rewardOf, statusOf } = book
  const claimedCodes = ctx.slice("vouchers.claimedCodes", () => new Set<string>())
  // The counter sits inside an object so that it can be advanced in place; that is why issue reads
  // it as value.value.
  const nextNumber = ctx.slice("vouchers.nextNumber", () => ({ value: FIRST_ISSUED_CERTIFICATE }))

  // The certificate gives the number, dates and state, and the reward gives the descriptive
  // fields. A certificate whose reward cannot be found is still listed, with neutral defaults.
  // ProfileId comes from the member passed in, so callers must pass the certificate's owner.
  function entryOf(certificate: Certificate, member: StoredMember, language: string) {
    const reward = rewardOf(certificate.RewardCode)
    return {
      RewardId: reward?.RewardId ?? "",
      RewardCode: certificate.RewardCode,
      CertificateNumber: certificate.CertificateNumber,
      CertificateStatusDesc: statusOf(certificate),
      Status: statusOf(certificate),
      ProfileId: member.profileReferenceId,
      Title: reward ? twoLanguageText(reward.Title, language) : "",
      FullImageName: reward?.FullImageName ?? "",
      EffectiveDate: certificate.EffectiveDate,
      ExpirationDate: certificate.ExpirationDate,
      RedemptionDate: certificate.RedemptionDate,
      UpdateDate: certificate.UpdateDate,
      RetailValue: reward?.RetailValue ?? 0,
      CurrencyCode: reward?.CurrencyCode ?? "",
      CategoryCode: reward?.CategoryCode ?? "",
      Description: reward ? textIn(reward.Description, language) : "",
      JsonExternalData: {
        RewardCategoryCode: reward?.RewardCategoryCode ?? "",
        UniqueIssuanceId: `ISS-${certificate.CertificateNumber}`,
        BarCodeURL: reward?.BarCodeURL ?? null,
      },
    }
  }

  // A catalogue reward is not yet anyone's certificate, so it has no number or owner and its
  // status is fixed as active. The expiry date is worked out at each request, the way issue would
  // set it for a certificate created at that moment.
  function catalogueEntry(reward: RewardSeed, language: string) {
    return {
      RewardId: reward.RewardId,
      RewardCode: reward.RewardCode,
      Title: twoLanguageText(reward.Title, language),
      Description: textIn(reward.Description, language),
      FullImageName: reward.FullImageName,
      FixedPoints: reward.FixedPoints,
      DaysValid: reward.validDays,
      RetailValue: reward.RetailValue,
      CurrencyCode: reward.CurrencyCode,
      CategoryCode: reward.CategoryCode,
      Status: VOUCHER_STATUS.ACTIVE,
      ExpirationDate: day(reward.validDays),
      VoucherType: reward.VoucherType ?? null,
      JsonExternalData: {
        RewardCategoryCode: reward.RewardCategoryCode,
        BarCodeURL: reward.BarCodeURL ?? null,
      },
    }
  }

  // Creates a certificate already owned by the member and adds it to the shared list. It checks no
  // entitlement and takes no points, so callers must have done both first. With the counter at 7,
  // a TH member gets TH-7 and the counter moves to 8.
  function issue(member: StoredMember, reward: RewardSeed): Certificate {
    const certificate: Certificate = {
      CertificateNumber: `${member.market}-${nextNumber.value.value++}`,
      RewardCode: reward.RewardCode,
      owner: member.id,
      redeemed: false,
      EffectiveDate: new Date(ctx.now()).toISOString(),
      ExpirationDate: day(reward.validDays),
      RedemptionDate: null,
      UpdateDate: new Date(ctx.now()).toISOString(),
    }
    certificates.value.push(certificate)
    return certificate
  }

  const claimed = (certificate: Certificate, reward: RewardSeed | undefined) =>
    info({
      epsilonResponse: {
        CertificateNumber: certificate.CertificateNumber,
        RewardCode: certificate.RewardCode,
        JsonExternalData: { RewardCategoryCode: reward?.RewardCategoryCode ?? "" },
      },
    })

  /** Usable now: not redeemed, started, not expired. Refusals say which rule failed. */
  function checkUsable(certificate: Certificate) {
    // Being redeemed is tested first, so a voucher that is both used and past its date is reported
    // as used.
    if (certificate.redeemed)
      throw refuse(422, "This voucher has already been used.", "VOUCHER_ALREADY_REDEEMED")
    if (statusOf(certificate) === VOUCHER_STATUS.EXPIRED)
      throw refuse(422, "This voucher has expired.", "VOUCHER_EXPIRED")
    // The start moment itself counts as valid, so a certificate issued in this same millisecond
    // can be used at once.
    if (Date.parse(certificate.EffectiveDate) > ctx.now()) {
      throw refuse(422, "This voucher is not valid yet.", "VOUCHER_NOT_YET_VALID")
    }
  }

  // The first segment names one status, every status, or a reward category of whose vouchers
  // the usable ones are listed.
  const isCategory = (segment: string) => REWARDS.some((reward) => reward.RewardCategoryCode === segment)
  // Status names are tested before categories, so a segment that were both would be read as a
  // status. The category branch lists active certificates only, while a status lists certificates
  // of every category.
  const listed = (segment: string, certificate: Certificate) => {
    if (segment === ALL_VOUCHER_STATUSES) return true
    if ((Object.values(VOUCHER_STATUS) as string[]).includes(segment))
      return statusOf(certificate) === segment
    return (
      statusOf(certificate) === VOUCHER_STATUS.ACTIVE &&
      rewardOf(certificate.RewardCode)?.RewardCategoryCode === segment
    )
  }

  on(app, "USERS_VOUCHERS_LIST", async (req) => {
    const member = members.requireMember(req)
    const { status, selector } = req.params
    // An unknown segment is refused here; without this check, listed would treat it as a category
    // and return an empty list.
    if (
      status !== ALL_VOUCHER_STATUSES &&
      !(Object.values(VOUCHER_STATUS) as string[]).includes(status) &&
      !isCategory(status)
    ) {
      throw refuse(400, "Unknown voucher status", "INVALID_STATUS")
    }
    if (!(Object.values(VOUCHER_LIST_SELECTOR) as string[]).includes(selector)) {
      throw refuse(400, "Unknown voucher list", "INVALID_SELECTOR")
    }
    // Ownership is tested before anything is shaped, so entryOf sees only this member's
    // certificates. The payment filter runs on the finished entries because the category comes
    // from the reward, not from the certificate. Any other accepted selector leaves the list as it
    // is.
    const list = certificates.value
      .filter((certificate) => certificate.owner === member.id && listed(status, certificate))
      .map((certificate) => entryOf(certificate, member, languageOf(req)))
      .filter(
        (entry) =>
          selector !== VOUCHER_LIST_SELECTOR.PAYMENT ||
          entry.JsonExternalData.RewardCategoryCode === PAYMENT_REWARD_CATEGORY,
      )
    return withOrigin(info(list), originOf(req))
  })

  on(app, "VOUCHER_LIST", async (req) => {
    const member = members.requireMember(req)
    const selector = req.params.selector
    // A reward without an inCatalogue flag counts as listed; only an explicit false hides it. An
    // unknown selector matches no category and gives an empty list, not an error.
    const list = REWARDS.filter(
      (reward) =>
        reward.market === member.market &&
        reward.inCatalogue !== false &&
        (selector === "all" || reward.CategoryCode === selector),
    ).map((reward) => catalogueEntry(reward, languageOf(req)))
    return withOrigin(info(list), originOf(req))
  })

  on(app, "USERS_PROMOTIONS", async (req) => {
    const member = members.requireMember(req)
    const language = languageOf(req)
    const offers = OFFERS.filter((offer) => offer.market === member.market).map((offer) =>
      offerRecord(offer, language, day),
    )
    return withOrigin(info({ ProfileDisplayOffers: offers }), originOf(req))
  })

  on(app, "USERS_VOUCHERS_DETAIL", async (req) => {
    const member = members.requireMember(req)
    const code = req.params.code
    // Rewards are searched before offers, so a code present in both would show the reward. Both
    // searches stay within the member's market, and a code from another market ends in the 404
    // below.
    const reward = REWARDS.find((entry) => entry.RewardCode === code && entry.market === member.market)
    if (reward) {
      return withOrigin(
        info({
          ...catalogueEntry(reward, languageOf(req)),
          RewardCustomDataGroup: reward.customData.length
            ? { CustomData: customDataIn(reward.customData, languageOf(req)) }
            : null,
        }),
        originOf(req),
      )
    }
    const offer = OFFERS.find((entry) => entry.OfferCode === code && entry.market === member.market)
    if (offer) {
      const language = languageOf(req)
      // An offer's notes are wrapped as a single custom data entry, so a client reads them from
      // the same group as a reward's custom data. Without notes the group is null, as it is for a
      // reward with no custom data.
      const notes = offer.notes
        ? [{ CustomDataName: OFFER_NOTES_CUSTOM_DATA, CustomDataValue: textIn(offer.notes, language) }]
        : null
      return withOrigin(
        info({
          ...offerRecord(offer, language, day),
          RewardCustomDataGroup: notes ? { CustomData: notes } : null,
        }),
        originOf(req),
      )
    }
    throw refuse(404, "Voucher not found", "VOUCHER_NOT_FOUND")
  })

  on(app, "USER_VOUCHERS_REDEEM", async (req) => {
    const member = members.requireMember(req)
    const number = req.params.certificateNumber
    // Another member's certificate is answered like a missing one: its existence is not told.
    const certificate = certificates.value.find(
      (entry) => entry.CertificateNumber === number && entry.owner === member.id,
    )
    if (!certificate) throw refuse(404, "Voucher not found", "VOUCHER_NOT_FOUND")
    // Throws when the certificate is not usable, so the marking on the next line is never reached
    // for a used, expired or not yet started one.
    checkUsable(certificate)
    book.markRedeemed(certificate)
    return withOrigin(info(entryOf(certificate, member, languageOf(req))), originOf(req))
  })

  // Marking used spends the certificate as redeeming does, under the same owner and state checks.
  on(app, "USER_VOUCHERS_MARK_USED", async (req) => {
    const member = members.requireMember(req)
    const certificate = certificates.value.find(
      (entry) => entry.CertificateNumber === req.params.certificateNumber && entry.owner === member.id,
    )
    if (!certificate) throw refuse(404, "Voucher not found", "VOUCHER_NOT_FOUND")
    checkUsable(certificate)
    book.markRedeemed(certificate)
    // The entry is built after the marking, so its status and dates are read from the certificate
    // as it then stands.
    return withOrigin(info(entryOf(certificate, member, languageOf(req))), originOf(req))
  })

  on(app, "USERS_VOUCHERS_ADD", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    // A code that is not a string is treated as a blank one. Case is kept here, because reward
    // codes are compared exactly further down.
    const code = typeof body.RewardCode === "string" ? body.RewardCode.trim() : ""
    if (code === "") throw refuse(400, "Please enter a voucher code.", "INVALID_CODE")

    const external = bodyOf(body.JsonExternalData)
    // Once a certificate number is sent, this branch settles the request: it returns or throws,
    // and never falls through to claim codes or points. The code must then be the certificate's
    // own reward code.
    if (external.CertificateNumber !== undefined) {
      const certificate = certificates.value.find(
        (entry) => entry.CertificateNumber === external.CertificateNumber,
      )
      // Another member's certificate is answered as its redemption answers it: not found.
      // A certificate of another market's programme is not there for this member either.
      if (
        !certificate ||
        certificate.RewardCode !== code ||
        rewardOf(code)?.market !== member.market ||
        (certificate.owner !== null && certificate.owner !== member.id)
      )
        throw refuse(404, "Voucher not found", "VOUCHER_NOT_FOUND")
      // Past the check above, a certificate with an owner can only be this member's, so the 409 is
      // never told to anyone else.
      if (certificate.owner !== null) {
        throw refuse(409, "This voucher has already been claimed.", "VOUCHER_ALREADY_CLAIMED")
      }
      checkUsable(certificate)
      // Ownership is written last, so a certificate that is expired or not yet valid stays
      // unowned.
      certificate.owner = member.id
      return claimed(certificate, rewardOf(code))
    }

    // Claim codes match whatever case the member types, provided the stored code is upper case.
    const claimCode = CLAIM_CODES.find(
      (entry) => entry.code === code.toUpperCase() && entry.market === member.market,
    )
    // A code issued to another member is answered like an unknown one: it is not told to exist.
    if (claimCode && claimCode.owner !== undefined && claimCode.owner !== member.id) {
      throw refuse(404, "Invalid voucher code.", "VOUCHER_NOT_FOUND")
    }
    if (claimCode) {
      if (Date.parse(day(claimCode.expiresInDays)) <= ctx.now()) {
        throw refuse(422, "This voucher code has expired.", "VOUCHER_EXPIRED")
      }
      // The stored code is used, not the typed one, so typing it in another case does not allow a
      // second claim. The line break keeps id and code apart: "a" with "bc" and "ab" with "c" give
      // different keys.
      const key = `${member.id}\n${claimCode.code}`
      if (claimedCodes.value.has(key)) {
        throw refuse(409, "You have already used this voucher code.", "VOUCHER_ALREADY_CLAIMED")
      }
      const reward = rewardOf(claimCode.RewardCode)
      if (!reward) throw refuse(404, "Invalid voucher code.", "VOUCHER_NOT_FOUND")
      // The code is marked as used only after its reward was found, so a failed lookup does not
      // cost the member the code. No points are taken on this path.
      claimedCodes.value.add(key)
      return claimed(issue(member, reward), reward)
    }

    const reward = REWARDS.find((entry) => entry.RewardCode === code && entry.market === member.market)
    // Rewards that are hidden or kept out of the catalogue get the same answer as an unknown code,
    // so this path cannot be used to obtain them or learn of them.
    if (!reward || reward.CategoryCode === HIDDEN_REWARD_CATEGORY || reward.inCatalogue === false)
      throw refuse(404, "Invalid voucher code.", "VOUCHER_NOT_FOUND")
    // Points that an open bill holds for its redemption are not there to spend.
    if (member.pointBalance - ownPointsHeld(ctx, member.id) < reward.FixedPoints) {
      throw refuse(422, "You don't have enough points for this reward.", "INSUFFICIENT_POINTS")
    }
    // With a balance of 500 and 200 held by a bill, 300 can be spent: a reward of 350 is refused,
    // and one of 300 leaves exactly the held 200. The handler awaits nothing between the check and
    // this line, so another request cannot spend the same points in between.
    member.pointBalance -= reward.FixedPoints
    // A reward that costs nothing is still issued but leaves no entry in the points ledger.
    if (reward.FixedPoints > 0) {
      ledger.addRedemption(member.id, reward.FixedPoints, reward.Title, ctx.now())
    }
    return claimed(issue(member, reward), reward)
  })
}
