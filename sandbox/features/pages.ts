/*
 * Serves the link pages under /pages/:slug and a small card form under /gateway/add-card. A link
 * page is put together from its slug, which picks title and paragraphs, and from the query's
 * language and market. In the card flow the finish address travels from the query through a hidden
 * field into the POST, and is checked on both requests. A card that passes the form checks goes to
 * the onboarding desk, and only without a refusal is the browser redirected.
 */
import type { FastifyReply, FastifyRequest } from "fastify"

import type { Feature } from "../lib/feature"
import { escapeHtml, htmlPage } from "../lib/html"
import { textIn, type Texts } from "../lib/texts"
import { languageOf } from "../lib/markets"
import { originOf } from "../lib/urls"
import { STATIONS } from "../fixtures/forecourt"
import { LINK_NAMES, LINK_TITLES, linkSlug } from "../fixtures/links"
import { COUNTRIES, countriesIn, isMarket } from "../fixtures/markets"
import { BRAND_IN, PAGE_KIND, PAGE_PARAGRAPHS } from "../fixtures/pageTexts"
import { onboardingDeskOf } from "./cards"

// The web pages the app opens: the link set's pages, a fallback page, and the payment
// gateway's add-card page that ends at the finish address it was given.

const PAGE_TITLES: Record<string, Texts> = {
  ...Object.fromEntries(LINK_NAMES.map((name) => [linkSlug(name), LINK_TITLES[name]])),
  "carbon-offset": { en: "Carbon offset", ms: "Pengimbangan karbon", th: "การชดเชยคาร์บอน", zh: "碳抵消" },
  // The partner's page on which a link-out voucher is used.
  "partner-voucher": {
    en: "Partner voucher",
    ms: "Baucar rakan kongsi",
    th: "คูปองพาร์ทเนอร์",
    zh: "合作伙伴优惠券",
  },
}

/**
 * Only a compile-time shape: a parameter repeated in the query arrives as an array, which is why
 * linkPage tests each value with typeof.
 */
type PageQuery = { market?: string; lang?: string }

const sendHtml = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type("text/html; charset=utf-8").send(html)

/**
 * Finds the name by slugging each one until it matches; a slug that no link name produces gets the
 * "about" paragraphs.
 */
const kindOf = (slug: string) => {
  const name = LINK_NAMES.find((entry) => linkSlug(entry) === slug)
  return name ? PAGE_KIND[name] : "about"
}

/** The market's stations with their addresses, for the station finder's page. */
function stationList(market: string, language: string): string {
  const items = STATIONS.filter((station) => station.market === market).map(
    (station) =>
      `<li><strong>${escapeHtml(textIn(station.stationName, language))}</strong><br>${escapeHtml(textIn(station.address, language))}</li>`,
  )
  // A market without stations gives no markup at all instead of an empty list.
  return items.length > 0 ? `<ul>${items.join("")}</ul>` : ""
}

// The page is in the language of its link's `lang`, English without one, and signs itself
// with the brand's name in the link's market (the code stays an attribute, for tests).
function linkPage(slug: string, titles: Texts, query: PageQuery): string {
  const language = typeof query.lang === "string" ? query.lang : "en"
  const title = textIn(titles, language)
  // An unknown or absent market is no error: the page then just lacks its brand line and station
  // list.
  const market = typeof query.market === "string" && isMarket(query.market) ? query.market : undefined
  const country = market ? countriesIn(COUNTRIES, language).find((entry) => entry.code === market) : undefined
  const brand = country
    ? `<p data-testid="page-market" data-market="${escapeHtml(country.code)}">${escapeHtml(
        textIn(BRAND_IN, language).replace("{country}", country.name),
      )}</p>`
    : ""
  const kind = kindOf(slug)
  const paragraphs = PAGE_PARAGRAPHS[kind].map((text) => `<p>${escapeHtml(textIn(text, language))}</p>`)
  const stations = kind === "stations" && market ? stationList(market, language) : ""
  return htmlPage(title, [`<h1>${escapeHtml(title)}</h1>`, brand, ...paragraphs, stations].join("\n"))
}

const FALLBACK = htmlPage("Page not available", "<h1>Page not available</h1>\n<p>Please try again later.</p>")

/** The finish address as an absolute URL on this sandbox, or null: the gateway never sends a card elsewhere. */
function finishAddress(req: FastifyRequest, finish: unknown): string | null {
  if (typeof finish !== "string" || finish === "") return null
  const origin = originOf(req)
  try {
    // A relative finish such as "/gateway/finish" resolves onto this origin, while an absolute
    // address keeps its own and fails the comparison below, as does "//host/path". Text that can't
    // be parsed throws and ends as null.
    const url = new URL(finish, origin)
    return url.origin === origin ? url.toString() : null
  } catch {
    return null
  }
}

/**
 * Expects a finish that finishAddress has already accepted. Card values aren't filled in again, so
 * after an error the member types them anew.
 */
function addCardForm(finish: string, error?: string): string {
  const message = error ? `<p role="alert" data-testid="gateway-error">${escapeHtml(error)}</p>` : ""
  return htmlPage(
    "Add a card",
    `<h1>Add a card</h1>
${message}
<form method="post" action="/gateway/add-card">
<input type="hidden" name="finish" value="${escapeHtml(finish)}">
<label for="card-number">Card number</label>
<input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="cc-number" data-testid="gateway-card-number">
<label for="card-expiry">Expiry (MM/YY)</label>
<input id="card-expiry" name="expiry" autocomplete="cc-exp" data-testid="gateway-card-expiry">
<label for="card-cvc">Security code</label>
<input id="card-cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" data-testid="gateway-card-cvc">
<button type="submit" data-testid="gateway-submit">Add card</button>
</form>`,
  )
}

/**
 * The Luhn checksum: counted from the right, every second digit is doubled, less 9 when above 9.
 * For "59", 9 stays and 5 becomes 10, then 1; the sum 10 makes it valid. An empty string sums to 0
 * and would pass, so the caller checks the length first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) {
      digit *= 2
      if (digit > 9) digit -= 9
    }
    sum += digit
  }
  return sum % 10 === 0
}

/**
 * Gives the first problem as the message to show, or null when all three fields pass.
 */
function cardProblem(form: Record<string, unknown>): string | null {
  const number = typeof form.cardNumber === "string" ? form.cardNumber.replace(/\s+/g, "") : ""
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) return "Please enter a valid card number."
  const expiry = typeof form.expiry === "string" ? /^(\d{2})\/(\d{2})$/.exec(form.expiry.trim()) : null
  // The pattern alone would take "00/30" or "13/30", so the month is also held to 1 to 12.
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) return "Please enter the expiry as MM/YY."
  if (typeof form.cvc !== "string" || !/^\d{3,4}$/.test(form.cvc)) return "Please enter the security code."
  return null
}

export const registerPages: Feature = (app, ctx) => {
  app.get<{ Params: { slug: string }; Querystring: PageQuery }>("/pages/:slug", async (req, reply) => {
    const { slug } = req.params
    if (slug === "fallback") return sendHtml(reply, 200, FALLBACK)
    // With a plain lookup, a slug such as "constructor" would find a member inherited from
    // Object.prototype instead of a title.
    const title = Object.hasOwn(PAGE_TITLES, slug) ? PAGE_TITLES[slug] : undefined
    if (!title) return sendHtml(reply, 404, FALLBACK)
    return sendHtml(reply, 200, linkPage(slug, title, req.query))
  })

  app.get<{ Querystring: { finish?: string } }>("/gateway/add-card", async (req, reply) => {
    const finish = finishAddress(req, req.query.finish)
    if (!finish) return sendHtml(reply, 400, htmlPage("Add a card", "<h1>This link is not valid.</h1>"))
    return sendHtml(reply, 200, addCardForm(finish))
  })

  app.post<{ Body: unknown }>("/gateway/add-card", async (req, reply) => {
    // A missing or non-object body counts as an empty form, which has no finish and so ends in the
    // 400 below.
    const form =
      typeof req.body === "object" && req.body !== null ? (req.body as Record<string, unknown>) : {}
    // The hidden field comes back from the browser and may have changed, so the check made for the
    // GET doesn't cover it.
    const finish = finishAddress(req, form.finish)
    if (!finish) return sendHtml(reply, 400, htmlPage("Add a card", "<h1>This link is not valid.</h1>"))
    const problem = cardProblem(form)
    if (problem) return sendHtml(reply, 400, addCardForm(finish, problem))
    // cardProblem has shown both values to be strings. They're passed on as typed, so spaces in
    // the number remain.
    const card = { cardNumber: String(form.cardNumber), expiry: String(form.expiry) }
    // The gateway tells the back end about the card before it sends the member on.
    const refusal = onboardingDeskOf(ctx)?.complete(finish, card, languageOf(req)) ?? null
    // Null stands for both no desk and no objection. A refusal shows the form again with its text,
    // and the member isn't sent on.
    if (refusal) return sendHtml(reply, 409, addCardForm(finish, refusal))
    const next = new URL(finish)
    // set() replaces a status already in the address and keeps the other parameters, so "?a=1"
    // becomes "?a=1&status=success".
    next.searchParams.set("status", "success")
    // 303 makes the browser fetch the finish address with GET, so the card form isn't posted
    // there.
    return reply.redirect(next.toString(), 303)
  })

  app.get("/gateway/finish", async (_req, reply) =>
    sendHtml(reply, 200, htmlPage("Card added", "<h1>Card added</h1>\n<p>You can go back to the app.</p>")),
  )
}
