/*
 * Keeps each member's loyalty state and changes it through the routes registered here. A partner
 * card is linked either at once, by a form or the ONBOARD_GO_REWARDS route, or in three calls:
 * start, request a code, submit it. Between those calls the link waits in a map under a random
 * token. Wrong codes and PINs are counted per partner account, not per member, and five of them
 * lock that account for a while. Both ways of linking run checkCanLink before link, which does no
 * checks itself, and changes that remove a card end with fallBackDefault.
 */
import { randomBytes, randomInt } from "node:crypto"

import {
  DETAIL_TYPE,
  ENROLLMENT_STATUS,
  GO_REWARDS_TOKEN_TYPE,
} from "../../src/state/loyalty/loyaltyVocabulary"
import { FEATURE_CONFIGS } from "../fixtures/featureConfig"
import {
  FIRST_LINKED_CARD_ID,
  LINK_FORMS,
  linkFormIn,
  LOYALTY_SEEDS,
  OWN_PROGRAMME_MARKETS,
  PARTNER_ACCOUNTS,
  PARTNER_OTP_MAX_RETRY,
  PARTNER_OTP_SECONDS,
  SAMPLE_REWARD_CARDS,
  type LoyaltySeed,
  type PartnerAccount,
  type PartnerCardSeed,
} from "../fixtures/loyalty"
import { isMarket } from "../fixtures/markets"
import { LOYALTY_ONLY_ACCOUNTS } from "../fixtures/members"
import { RESEND_COOLDOWN_SECONDS } from "../fixtures/otp"
import { ok, SandboxError, waitRefusal } from "../lib/answers"
import { bodyOf, type Body, trimmedText as textOf } from "../lib/body"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { loyaltyCards } from "../lib/loyaltyCards"
import { fullMobileOf, memberDirectory, normaliseMobile, type StoredMember } from "../lib/members"
import { on, type SandboxRequest } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"

// The member's own and partner loyalty cards: joining and leaving the own programme,
// replacing its card, the default card, linking partner cards (by ID number and the
// partner's SMS code in TH, by a link form elsewhere) and unlinking them.

const refuse = (status: number, message: string, code: string, details: unknown = null) =>
  new SandboxError(status, message, { app_error_code: code, details })

/**
 * The element type is read from the TH list but is used for the programmes of every market.
 */
type Programme = (typeof FEATURE_CONFIGS)["TH"]["partnerLoyaltyProgram"][number]

/** A link started with an ID number, waiting for the partner's code. */
type PendingLink = {
  /**
   * Only this member may go on with the link; pendingOf compares it on every call.
   */
  memberId: string
  /**
   * Holds the fixture entry itself, since startCodeLink finds earlier links of the same card by
   * object identity.
   */
  account: PartnerAccount
  programme: Programme
  /**
   * The reference and the code are both null until T1C_REQUEST_OTP fills them in, and each new
   * request replaces them together.
   */
  otpRef: string | null
  code: string | null
  /**
   * In milliseconds, on the scale of ctx.now(); 0 until a code is sent.
   */
  codeExpiresAt: number
  /**
   * Counts tries against the current code only and returns to 0 with each new one. The count that
   * locks the card is kept in LinkTries.
   */
  wrongTries: number
}

/** Wrong partner codes of one card, across its codes, before the card cannot be linked for a while. */
const MAX_LINK_WRONG_TRIES = 5
/**
 * In seconds, so it is multiplied by 1000 before being added to ctx.now(): 15 * 60 = 900 seconds,
 * or 900,000 ms.
 */
const LINK_LOCK_SECONDS = 15 * 60

/**
 * What is remembered about one partner account, whoever tries it. Both times are in milliseconds,
 * and 0 means no lock or no cool-down.
 */
type LinkTries = { wrongTries: number; lockedUntil: number; nextCodeAt: number }

/**
 * All three parts are needed to tell accounts apart. The line breaks keep their borders clear: "1"
 * before "12" and "11" before "2" would otherwise run together.
 */
const accountKey = (account: PartnerAccount) =>
  `${account.loyaltyPartnerCountryId}\n${account.tokenType}\n${account.token}`

/**
 * A market that is not known yields an empty list, so lookups end in the usual "not offered"
 * refusal and not in a failing property read.
 */
function programmesOf(market: string): readonly Programme[] {
  return isMarket(market) ? FEATURE_CONFIGS[market].partnerLoyaltyProgram : []
}

/**
 * The id comes unchecked from the request body and is compared strictly, so the text "11" does not
 * match the number 11. Searching only the member's own market keeps the programmes of other
 * markets out of reach.
 */
function programmeByCountryId(member: StoredMember, loyaltyPartnerCountryId: unknown): Programme {
  const programme = programmesOf(member.market).find(
    (entry) => entry.loyaltyPartnerCountryId === loyaltyPartnerCountryId,
  )
  if (!programme)
    throw refuse(404, "This partner programme is not offered in your market.", "PROGRAM_NOT_FOUND")
  return programme
}

/** A path id: digits only. */
function pathId(req: SandboxRequest, name: string): number {
  // A missing parameter becomes an empty string, which fails the pattern and is refused with 400.
  // Zero passes, and UPDATE_USER_LOYALTY depends on that.
  const raw = req.params[name] ?? ""
  if (!/^\d{1,9}$/.test(raw)) throw refuse(400, "Invalid id", "INVALID_ID", raw)
  return Number(raw)
}

/**
 * Replaces the digits before the last four and leaves other characters alone: "+66812345678"
 * becomes "+*******5678".
 */
const maskMobile = (mobile: string) => mobile.slice(0, -4).replace(/\d/g, "*") + mobile.slice(-4)

export const registerLoyalty: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const loyalty = loyaltyCards(ctx)
  // Keyed by the partner token that startCodeLink hands out.
  const pending = ctx.slice("loyalty.pendingLinks", () => new Map<string, PendingLink>())
  // The number sits in an object so that link can raise it in place within the slice.
  const nextCardId = ctx.slice("loyalty.nextCardId", () => ({ value: FIRST_LINKED_CARD_ID }))
  const linkTries = ctx.slice("loyalty.linkTries", () => new Map<string, LinkTries>())

  // Creates the entry on first use and returns the stored object itself, so callers record tries
  // by changing it directly, with no need to write it back.
  function linkTriesOf(account: PartnerAccount): LinkTries {
    const key = accountKey(account)
    let tries = linkTries.value.get(key)
    if (!tries) {
      tries = { wrongTries: 0, lockedUntil: 0, nextCodeAt: 0 }
      linkTries.value.set(key, tries)
    }
    return tries
  }

  // Throws while the lock lasts and does nothing once the time reaches lockedUntil. Callers run it
  // before comparing a code or PIN, so that a right one is refused too, and again just after
  // setting a lock, to answer with it.
  function refuseWhileLocked(tries: LinkTries) {
    if (tries.lockedUntil > ctx.now()) {
      throw waitRefusal(
        { now: ctx.now(), until: tries.lockedUntil },
        "Too many wrong codes. Please try again later.",
        "LINK_LOCKED",
      )
    }
  }

  const stateOf = (member: StoredMember): LoyaltySeed => loyalty.stateOf(member)

  const hasDefault = (state: LoyaltySeed) =>
    state.isDefault || state.partnerCards.some((card) => card.isDefault)

  /** After the default card went away: the own card, else the first partner card, becomes default. */
  function fallBackDefault(state: LoyaltySeed) {
    // An existing default is left alone, so this can be called after any change. A member with no
    // cards at all ends up without a default.
    if (hasDefault(state)) return
    if (state.withQuarvelRewards) state.isDefault = true
    else if (state.partnerCards[0]) state.partnerCards[0].isDefault = true
  }

  // Searches the states already in use first, then the seeds of owners who have none yet. A state
  // in use replaces its seed, so a card its owner has unlinked becomes free although the seed
  // still lists it. The member's own cards are skipped in both searches.
  function isLinkedElsewhere(cardNumber: string, memberId: string): boolean {
    const cards = loyalty.all()
    for (const [owner, state] of cards) {
      if (owner !== memberId && state.partnerCards.some((card) => card.cardNumber === cardNumber)) return true
    }
    // Cards of seeds not yet read count as linked too.
    return Object.entries(LOYALTY_SEEDS).some(
      ([owner, seed]) =>
        owner !== memberId &&
        !cards.has(owner) &&
        seed.partnerCards.some((card) => card.cardNumber === cardNumber),
    )
  }

  // Must run before link. The limit counts only cards of the same programme: with a maxCard of 1,
  // one card held there refuses a second, while cards of other programmes do not matter.
  function checkCanLink(member: StoredMember, programme: Programme, account: PartnerAccount) {
    const state = stateOf(member)
    const held = state.partnerCards.filter(
      (card) => card.loyaltyPartnerCountryId === programme.loyaltyPartnerCountryId,
    )
    if (held.length >= programme.maxCard) {
      throw refuse(422, `You have already linked a ${programme.loyaltyName} card.`, "CARD_LIMIT_REACHED")
    }
    if (isLinkedElsewhere(account.cardNumber, member.id)) {
      throw refuse(409, "This card is already linked to another account.", "CARD_ALREADY_LINKED")
    }
  }

  // Adds the card without any checks. The other ids are derived from the new one: 9000 would give
  // a userLoyaltyProfileId of 11000 and, for T1C only, a t1cId of 9100.
  function link(member: StoredMember, programme: Programme, account: PartnerAccount): PartnerCardSeed {
    const state = stateOf(member)
    const id = nextCardId.value.value++
    const card: PartnerCardSeed = {
      loyaltyProfileId: id,
      userLoyaltyProfileId: id + 2000,
      t1cId: programme.programCode === "T1C" ? id + 100 : 0,
      loyaltyPartnerCountryId: programme.loyaltyPartnerCountryId,
      cardNumber: account.cardNumber,
      name: programme.loyaltyName,
      isDefault: !hasDefault(state),
    }
    // The card is added after its isDefault was worked out, so it becomes the default only if the
    // member had none before.
    state.partnerCards.push(card)
    return card
  }

  // An unknown card, a wrong holder name and a wrong PIN share this one answer, so the caller does
  // not learn which detail failed.
  const noAccount = () =>
    refuse(
      404,
      "We couldn't find a loyalty programme for this card. Please check the details.",
      "ACCOUNT_NOT_FOUND",
    )

  // Returns the entry of PARTNER_ACCOUNTS itself and not a copy; startCodeLink compares accounts
  // by identity and depends on this.
  function findAccount(programme: Programme, tokenType: string, token: string): PartnerAccount {
    const account = PARTNER_ACCOUNTS.find(
      (entry) =>
        entry.loyaltyPartnerCountryId === programme.loyaltyPartnerCountryId &&
        entry.tokenType === tokenType &&
        entry.token === token,
    )
    if (!account) throw noAccount()
    return account
  }

  // Ignores case and outer spaces, so " jose SANTOS" equals "Jose Santos"; spaces inside the name
  // still count.
  const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase()

  /**
   * A card's PIN: wrong ones are counted for the card across the members who try it, with the
   * lock-out of the partner's codes; the right one clears the count.
   */
  function checkPin(account: PartnerAccount, pin: string) {
    const tries = linkTriesOf(account)
    // Comes before the comparison, so neither a right nor a wrong PIN has any effect during a
    // lock.
    refuseWhileLocked(tries)
    if (pin !== account.pin) {
      tries.wrongTries += 1
      if (tries.wrongTries >= MAX_LINK_WRONG_TRIES) {
        // The count starts again at 0, which gives five new tries once the lock has ended.
        tries.wrongTries = 0
        tries.lockedUntil = ctx.now() + LINK_LOCK_SECONDS * 1000
        // This throws, as the lock was set just above, so the 404 below is reached only for the
        // first four wrong PINs.
        refuseWhileLocked(tries)
      }
      throw noAccount()
    }
    // Removes the whole entry, including any cool-down for codes, and not just the count.
    linkTries.value.delete(accountKey(account))
  }

  /** A link through the programme's form: the key field is the token, the name must match the account. */
  function linkByForm(member: StoredMember, programme: Programme, body: Body) {
    const form = LINK_FORMS[programme.id]
    // The inputs of all sections are joined in order, because the first one is taken as the key
    // field and its upper-cased name is the token type expected.
    const inputs = form.dynamicPageSections.flatMap((section) =>
      section.details.filter((detail) => detail.detailType === DETAIL_TYPE.INPUT),
    )
    const keyName = (inputs[0]?.fieldName ?? "").toUpperCase()
    const tokenType = textOf(body.tokenType)
    if (tokenType !== keyName) throw refuse(400, "Unexpected token type", "INVALID_TOKEN_TYPE", tokenType)
    // Anything but an array counts as no extra fields; the name is then blank and will not match a
    // named holder.
    const extras = Array.isArray(body.extraValue) ? body.extraValue.map(bodyOf) : []
    const fullName = textOf(extras.find((extra) => extra.key === "FULLNAME")?.value)
    const account = findAccount(programme, tokenType, textOf(body.token))
    if (!sameName(fullName, account.holderName)) throw noAccount()
    // Only accounts that have a PIN are asked for it. The name is compared first, so a wrong name
    // does not use up one of the card's PIN tries.
    if (account.pin !== undefined)
      checkPin(account, textOf(extras.find((extra) => extra.key === "CARDPIN")?.value))
    // Placed after the PIN check, so that someone without the right details is not told that the
    // card is already linked.
    checkCanLink(member, programme, account)
    link(member, programme, account)
    // The link is already complete here. This token is not put among the waiting links, so the
    // code routes do not accept it.
    return ok({
      partnerToken: { partnerToken: randomBytes(12).toString("hex"), displayName: programme.loyaltyName },
    })
  }

  /** The first step of a TH link: the ID number finds the account; the partner's code follows. */
  function startCodeLink(member: StoredMember, programme: Programme, tokenType: string, token: string) {
    const account = findAccount(programme, tokenType, token)
    checkCanLink(member, programme, account)
    // One link waits per member and card: starting again drops the earlier one, so that the
    // waiting links cannot pile up.
    for (const [token, waiting] of pending.value) {
      // Deleting from a Map while looping over it is allowed in JavaScript. The loop's token is a
      // waiting link's key and hides the ID number of the same name, which was already used above.
      if (waiting.memberId === member.id && waiting.account === account) pending.value.delete(token)
    }
    const partnerToken = randomBytes(12).toString("hex")
    // No code is sent yet. Until one is requested, the null code makes T1C_SUB_OTP answer
    // OTP_EXPIRED.
    pending.value.set(partnerToken, {
      memberId: member.id,
      account,
      programme,
      otpRef: null,
      code: null,
      codeExpiresAt: 0,
      wrongTries: 0,
    })
    return ok({ partnerToken: { partnerToken, displayName: programme.loyaltyName } })
  }

  // A token that is not text, is unknown or belongs to another member gets the same 404, so a
  // member cannot tell whether someone else's token exists.
  function pendingOf(member: StoredMember, partnerToken: unknown): PendingLink {
    const attempt = typeof partnerToken === "string" ? pending.value.get(partnerToken) : undefined
    if (!attempt || attempt.memberId !== member.id) {
      throw refuse(404, "This link request has expired. Please start again.", "PARTNER_TOKEN_NOT_FOUND")
    }
    return attempt
  }

  on(app, "GET_USER_LOYALTY", async (req) => {
    const member = members.requireMember(req)
    const state = stateOf(member)
    return ok({
      withQuarvelRewards: state.withQuarvelRewards,
      isDefault: state.isDefault,
      partnerPrograms: state.partnerCards,
    })
  })

  on(app, "UPDATE_USER_LOYALTY", async (req) => {
    const member = members.requireMember(req)
    const id = pathId(req, "loyaltyProfileId")
    const state = stateOf(member)
    // Id 0 stands for the own card, which has no partner profile id; it can be the default only
    // for a member of the own programme.
    if (id === 0) {
      if (!state.withQuarvelRewards) {
        throw refuse(422, "Join Quarvel Rewards to make its card your default card.", "NOT_ENROLLED")
      }
    } else if (!state.partnerCards.some((card) => card.loyaltyProfileId === id)) {
      throw refuse(404, "Card not found", "CARD_NOT_FOUND")
    }
    // Setting and clearing happen together, after all refusals, so choosing partner card 5101
    // takes the default from the own card and from the other partner cards in one go.
    state.isDefault = id === 0
    for (const card of state.partnerCards) card.isDefault = card.loyaltyProfileId === id
    return ok({ loyaltyProfileId: id, isDefault: true })
  })

  on(app, "UNLINK_PARTNER_CARD", async (req) => {
    const member = members.requireMember(req)
    const id = pathId(req, "loyaltyProfileId")
    const state = stateOf(member)
    const card = state.partnerCards.find((entry) => entry.loyaltyProfileId === id)
    if (!card) throw refuse(404, "Card not found", "CARD_NOT_FOUND")
    const others = state.partnerCards.filter((entry) => entry !== card)
    // Refused only when nothing could take over as default. With a second partner card or the own
    // card present, the default card can go and fallBackDefault picks the next one.
    if (card.isDefault && !state.withQuarvelRewards && others.length === 0) {
      throw refuse(
        422,
        "This is your only loyalty card, so it can't be unlinked.",
        "UNAUTHORIZED_DEACTIVATION_LOYALTY",
      )
    }
    state.partnerCards = others
    fallBackDefault(state)
    return ok({ loyaltyProfileId: id, isUnlinked: true })
  })

  // Serves both the opt-out and the offboarding route. Any positive point balance blocks leaving,
  // and the state is then unchanged.
  function leaveOwnProgramme(member: StoredMember) {
    const state = stateOf(member)
    if (member.pointBalance > 0) {
      throw refuse(
        422,
        "Please use your Quarvel Points before you leave Quarvel Rewards.",
        "UNAUTHORIZED_DEACTIVATION_QUARVEL_REWARDS",
      )
    }
    // Both flags must be cleared before fallBackDefault: a remaining isDefault would make it
    // return early, and remaining membership would make it choose the own card again.
    state.withQuarvelRewards = false
    state.isDefault = false
    fallBackDefault(state)
    return ok({ withQuarvelRewards: false })
  }

  on(app, "USERS_ENROLLMENT_STATUS", async (req) => {
    const member = members.requireMember(req)
    const status = req.params.status
    const state = stateOf(member)
    if (status === ENROLLMENT_STATUS.OPT_IN) {
      if (!(OWN_PROGRAMME_MARKETS as readonly string[]).includes(member.market)) {
        throw refuse(422, "Quarvel Rewards is not offered in your market.", "PROGRAM_NOT_OFFERED")
      }
      state.withQuarvelRewards = true
      // Joining makes the own card the default only if no partner card already is.
      fallBackDefault(state)
      return ok({ withQuarvelRewards: true })
    }
    if (status === ENROLLMENT_STATUS.OPT_OUT) return leaveOwnProgramme(member)
    throw refuse(400, "Unknown enrolment status", "INVALID_STATUS", status)
  })

  on(app, "EPSILON_OFFBOARDING", async (req) => leaveOwnProgramme(members.requireMember(req)))

  on(app, "REPLACE_CARD", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const cardNumber = textOf(body.cardNumber)
    const newCardNumber = textOf(body.newCardNumber)
    if (!stateOf(member).withQuarvelRewards) {
      throw refuse(422, "You are not a Quarvel Rewards member.", "NOT_ENROLLED")
    }
    if (cardNumber !== member.cardNumber) {
      throw refuse(422, "The current card number does not match your account.", "CARD_MISMATCH")
    }
    // The new number must have exactly 16 digits and differ from the current one, so replacing a
    // card by itself is refused.
    if (!/^\d{16}$/.test(newCardNumber) || newCardNumber === cardNumber) {
      throw refuse(400, "Please enter the 16 digits of your new card.", "INVALID_CARD_NUMBER")
    }
    // A card of the loyalty platform's profile is someone's: it moves only to the member whose
    // number, proved by its code, is that profile's.
    const profile = LOYALTY_ONLY_ACCOUNTS.find((account) => account.CardNumber === newCardNumber)
    // All three conditions are needed: a matching mobile number that has not been verified proves
    // nothing.
    const provesProfile =
      profile !== undefined &&
      member.isMobileVerified &&
      normaliseMobile(profile.mobileNumber) === fullMobileOf(member)
    // A number can be taken in two ways: by another member, or by a profile that this member has
    // not proved to be theirs. A number found in neither place is free to use.
    if (
      members.all().some((other) => other.id !== member.id && other.cardNumber === newCardNumber) ||
      (profile !== undefined && !provesProfile)
    ) {
      throw refuse(409, "This card belongs to another account.", "CARD_IN_USE")
    }
    member.cardNumber = newCardNumber
    member.updatedAt = new Date(ctx.now()).toISOString()
    return ok({ cardNumber: newCardNumber })
  })

  on(app, "LOYALTY_ONBOARD", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const programme = programmeByCountryId(member, body.loyaltyPartnerCountryId)
    // A programme with a form is linked within this call; for any other, this is only the first
    // step and a code must follow.
    if (LINK_FORMS[programme.id]) return linkByForm(member, programme, body)
    return startCodeLink(member, programme, textOf(body.tokenType), textOf(body.token))
  })

  on(app, "T1C_ONBOARD", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const programme = programmesOf(member.market).find((entry) => entry.programCode === "T1C")
    if (!programme) throw refuse(404, "The 1 is not offered in your market.", "PROGRAM_NOT_FOUND")
    return startCodeLink(member, programme, textOf(body.tokenType), textOf(body.token))
  })

  on(app, "ONBOARD_GO_REWARDS", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const programme = programmesOf(member.market).find((entry) => entry.programCode === "GoRewards")
    if (!programme) throw refuse(404, "Go Rewards is not offered in your market.", "PROGRAM_NOT_FOUND")
    if (textOf(body.tokenType) !== GO_REWARDS_TOKEN_TYPE) {
      throw refuse(400, "Unexpected token type", "INVALID_TOKEN_TYPE")
    }
    // The account's token type is not compared here, because the request's type was already
    // checked against the constant for this route.
    const account = PARTNER_ACCOUNTS.find(
      (entry) =>
        entry.loyaltyPartnerCountryId === programme.loyaltyPartnerCountryId &&
        entry.token === textOf(body.token),
    )
    if (!account || !sameName(textOf(body.fullname), account.holderName)) throw noAccount()
    checkCanLink(member, programme, account)
    const card = link(member, programme, account)
    return ok({ loyaltyProfileId: card.loyaltyProfileId, displayName: programme.loyaltyName })
  })

  on(app, "T1C_REQUEST_OTP", async (req) => {
    const member = members.requireMember(req)
    const attempt = pendingOf(member, bodyOf(req.body).partnerToken)
    const tries = linkTriesOf(attempt.account)
    const now = ctx.now()
    refuseWhileLocked(tries)
    // The cool-down belongs to the card, so starting a new link or changing member does not
    // shorten it.
    if (tries.nextCodeAt > now)
      throw waitRefusal(
        { now: ctx.now(), until: tries.nextCodeAt },
        "Please wait before asking for a new code.",
        "OTP_COOLDOWN",
      )
    tries.nextCodeAt = now + RESEND_COOLDOWN_SECONDS * 1000
    // The upper bound is exclusive, so values run from 0 to 999999, and padding keeps six digits:
    // 42 becomes "000042".
    attempt.code = String(randomInt(0, 1_000_000)).padStart(6, "0")
    attempt.otpRef = randomBytes(3).toString("hex").toUpperCase()
    attempt.codeExpiresAt = ctx.now() + PARTNER_OTP_SECONDS * 1000
    // A new code brings a full set of tries of its own, while the card's count towards the lock
    // goes on.
    attempt.wrongTries = 0
    ctx.recordCode({
      channel: "sms",
      to: attempt.account.mobileNo,
      code: attempt.code,
      purpose: "partner-link",
      otpToken: attempt.otpRef,
    })
    return ok({
      otpRef: attempt.otpRef,
      maxRetry: PARTNER_OTP_MAX_RETRY,
      mobileNo: maskMobile(attempt.account.mobileNo),
    })
  })

  on(app, "T1C_SUB_OTP", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const partnerToken = body.partnerToken
    const attempt = pendingOf(member, partnerToken)
    if (body.loyaltyPartnerCountryId !== attempt.programme.loyaltyPartnerCountryId) {
      throw refuse(400, "This code belongs to another programme.", "PROGRAM_MISMATCH")
    }
    // A code not yet requested, a reference from an earlier request and an expired code are
    // answered alike, and none of them counts as a wrong try. The code is already expired at the
    // very moment of codeExpiresAt.
    if (
      attempt.code === null ||
      textOf(body.otpRef) !== attempt.otpRef ||
      ctx.now() >= attempt.codeExpiresAt
    ) {
      throw refuse(422, "This code has expired. Please ask for a new one.", "OTP_EXPIRED")
    }
    const tries = linkTriesOf(attempt.account)
    refuseWhileLocked(tries)
    if (textOf(body.otpValue) !== attempt.code) {
      // Counted for the card, across its codes and the members who try it.
      tries.wrongTries += 1
      if (tries.wrongTries >= MAX_LINK_WRONG_TRIES) {
        tries.wrongTries = 0
        tries.lockedUntil = ctx.now() + LINK_LOCK_SECONDS * 1000
        // Throws at once, so the try that reaches the card's limit answers LINK_LOCKED and the
        // count of the current code is not raised.
        refuseWhileLocked(tries)
      }
      attempt.wrongTries += 1
      // If the maximum were 3, the first wrong code would leave 2 and the third would leave 0,
      // which drops the waiting link and forces a new start.
      const left = PARTNER_OTP_MAX_RETRY - attempt.wrongTries
      if (left <= 0) {
        pending.value.delete(String(partnerToken))
        throw refuse(422, "Too many wrong codes. Please start again.", "OTP_MAX_RETRY", { retriesLeft: 0 })
      }
      throw refuse(422, "The code is incorrect.", "OTP_INVALID", { retriesLeft: left })
    }
    // The token is used up before the last check, so a refusal there also ends this link request.
    pending.value.delete(String(partnerToken))
    linkTries.value.delete(accountKey(attempt.account))
    // Checked again although startCodeLink did so, because the member or someone else may have
    // linked this card while the code was on its way.
    checkCanLink(member, attempt.programme, attempt.account)
    const card = link(member, attempt.programme, attempt.account)
    return ok({ loyaltyProfileId: card.loyaltyProfileId, displayName: attempt.programme.loyaltyName })
  })

  on(app, "GET_LOYALTY_PARTNER_FIELD", async (req) => {
    const member = members.requireMember(req)
    const id = pathId(req, "programmeId")
    // The market is checked before the form, so a programme of another market is reported as not
    // offered, even if it has a form.
    if (!programmesOf(member.market).some((entry) => entry.id === id)) {
      throw refuse(404, "This partner programme is not offered in your market.", "PROGRAM_NOT_FOUND")
    }
    const form = linkFormIn(id, languageOf(req))
    if (!form) throw refuse(404, "This programme is linked without a form.", "FORM_NOT_FOUND")
    return ok(withOrigin(form, originOf(req)))
  })

  // The test service's sample list takes no token.
  on(app, "REWARD_CARDS", async () => structuredClone(SAMPLE_REWARD_CARDS))
}
