import type { FastifyReply } from "fastify"

import { SandboxError } from "../lib/answers"
import { bodyOf, isRecord } from "../lib/body"
import type { Feature } from "../lib/feature"
import { escapeHtml, htmlPage } from "../lib/html"
import {
  CREDENTIAL_STATES,
  type CredentialState,
  IDENTITY_ISSUER,
  IDENTITY_TTL_SECONDS,
  identityIssuer,
  isIdentityProvider,
  type IdentityProvider,
  type ProviderAccount,
} from "../lib/identityIssuer"
import { verifyIdentityToken } from "../lib/identityTokens"

// The stand-in provider's sign-in page: GET shows it, POST is its "Continue" and answers with the
// signed identity token of the account signed in there, for the client id that asked. The app
// never signs a token; it passes this one on to the back end. Beside it, what a provider's
// device library asks of its service: Facebook's profile (`facebook/me`, for a token it
// issued) and Apple's credential state of a user id.

const sendHtml = (reply: FastifyReply, html: string) =>
  reply.code(200).type("text/html; charset=utf-8").send(html)

const PROVIDER_NAMES: Readonly<Record<IdentityProvider, string>> = {
  facebook: "Facebook",
  google: "Google",
  apple: "Apple",
}

// A person who presses Continue in a browser gets a page, not the token: the token goes only to
// the app that asked for it (or back to the phone app through its own return address).
/** The return address of the phone app's sign-in browser; no other address is sent a token. */
export const APP_RETURN_PREFIX = "quarvelgo://identity"

const isAppReturn = (value: unknown): value is string =>
  typeof value === "string" && (value === APP_RETURN_PREFIX || value.startsWith(`${APP_RETURN_PREFIX}?`))

const SIGNED_IN = htmlPage("Signed in", "<h1>Signed in</h1>\n<p>You can go back to the app.</p>")

export const registerIdentity: Feature = (app, ctx, { control }) => {
  const issuer = identityIssuer(ctx)

  const providerOf = (value: unknown): IdentityProvider => {
    if (!isIdentityProvider(value)) {
      throw new SandboxError(404, "Unknown provider", { app_error_code: "UNKNOWN_PROVIDER" })
    }
    return value
  }
  const clientIdOf = (value: unknown): string => {
    if (value !== ctx.settings.IOS_CLIENT_ID && value !== ctx.settings.ANDROID_CLIENT_ID) {
      throw new SandboxError(400, "Unknown client", { app_error_code: "UNKNOWN_CLIENT" })
    }
    return value
  }

  app.get<{ Params: { provider: string }; Querystring: Record<string, string | undefined> }>(
    "/identity/:provider/authorize",
    async (req, reply) => {
      const provider = providerOf(req.params.provider)
      const clientId = clientIdOf(req.query.client_id)
      const account = issuer.chosen(provider)
      const body = account
        ? `<h1>Sign in with ${PROVIDER_NAMES[provider]}</h1>
<p>Continue as <strong data-testid="identity-account">${escapeHtml(account.email || account.id)}</strong>.</p>
<form method="post">
<input type="hidden" name="client_id" value="${escapeHtml(clientId)}">
<input type="hidden" name="state" value="${escapeHtml(req.query.state ?? "")}">${
            isAppReturn(req.query.redirect_uri)
              ? `\n<input type="hidden" name="redirect_uri" value="${escapeHtml(req.query.redirect_uri)}">`
              : ""
          }
<button type="submit">Continue</button>
</form>`
        : `<h1>Sign in with ${PROVIDER_NAMES[provider]}</h1>\n<p>No account is signed in here.</p>`
      return sendHtml(reply, htmlPage(`Sign in with ${PROVIDER_NAMES[provider]}`, body))
    },
  )

  app.post<{ Params: { provider: string }; Body: unknown }>(
    "/identity/:provider/authorize",
    async (req, reply) => {
      const provider = providerOf(req.params.provider)
      const body = bodyOf(req.body)
      const clientId = clientIdOf(body.client_id)
      const account = issuer.chosen(provider)
      if (!account) throw new SandboxError(401, "Sign-in cancelled", { app_error_code: "ACCESS_DENIED" })
      const now = Math.floor(ctx.now() / 1000)
      const idToken = issuer.sign({
        iss: IDENTITY_ISSUER,
        aud: clientId,
        sub: account.id,
        email: account.email,
        iat: now,
        exp: now + IDENTITY_TTL_SECONDS,
      })
      const answer = {
        id_token: idToken,
        state: typeof body.state === "string" ? body.state : "",
        // The device's current profile after the log-in; an empty one is null.
        user: account.isProfileEmpty ? null : { id: account.id, email: account.email },
      }
      const isForm = String(req.headers["content-type"] ?? "").startsWith("application/x-www-form-urlencoded")
      if (isForm && isAppReturn(body.redirect_uri)) {
        const back = new URLSearchParams({ id_token: answer.id_token, state: answer.state })
        if (answer.user) {
          back.set("user_id", answer.user.id)
          back.set("email", answer.user.email)
        }
        return reply.redirect(`${body.redirect_uri}#${back.toString()}`, 302)
      }
      return isForm ? sendHtml(reply, SIGNED_IN) : answer
    },
  )

  app.get<{ Querystring: Record<string, string | undefined> }>("/identity/facebook/me", async (req) => {
    const claims = verifyIdentityToken(req.query.access_token, ctx)
    if (!claims) throw new SandboxError(401, "Invalid access token", { app_error_code: "INVALID_TOKEN" })
    return { id: claims.sub, email: claims.email }
  })

  app.post<{ Body: unknown }>("/identity/apple/credential-state", async (req) => {
    const user = bodyOf(req.body).user
    const account = issuer.chosen("apple")
    const state: CredentialState =
      account && account.id === user ? (account.credentialState ?? "authorized") : "notFound"
    return { state }
  })

  if (control) {
    // The account the member signs in with on the provider's page from now on; null: none, the
    // member cancels.
    app.post<{ Body: unknown }>("/__sandbox/identity", async (req) => {
      const body = bodyOf(req.body)
      const provider = providerOf(body.provider)
      const account = body.account
      if (account === null) {
        issuer.choose(provider, null)
        return { provider, account: null }
      }
      const chosen = providerAccountOf(account)
      issuer.choose(provider, chosen)
      return { provider, account: chosen }
    })
  }
}

/** A scripted account as the control API takes it: `{ id, email }` and the optional variants. */
function providerAccountOf(account: unknown): ProviderAccount {
  const isValid =
    isRecord(account) &&
    typeof account.id === "string" &&
    account.id !== "" &&
    typeof account.email === "string" &&
    (account.isProfileEmpty === undefined || typeof account.isProfileEmpty === "boolean") &&
    (account.credentialState === undefined ||
      (CREDENTIAL_STATES as readonly unknown[]).includes(account.credentialState))
  if (!isValid) {
    throw new SandboxError(400, "account must be { id, email, isProfileEmpty?, credentialState? } or null", {
      app_error_code: "INVALID_ACCOUNT",
    })
  }
  const { id, email, isProfileEmpty, credentialState } = account as ProviderAccount
  return {
    id,
    email,
    ...(isProfileEmpty === undefined ? {} : { isProfileEmpty }),
    ...(credentialState === undefined ? {} : { credentialState }),
  }
}
