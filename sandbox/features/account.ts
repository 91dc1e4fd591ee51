/*
 * Answers the logout and account deletion routes. Each handler first resolves the member from the
 * request, so nothing is revoked or removed for a request that requireMember rejects. Deletion
 * also reads a field from the multipart body with formField and hands it to the grants, which
 * decide whether it goes ahead.
 */
import type { FastifyRequest } from "fastify"

import { ACCOUNT_DELETION_FIELD } from "../../src/services/api/wire"
import { ok, SandboxError } from "../lib/answers"
import { deletionGrants } from "../lib/deletionGrants"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { memberDirectory } from "../lib/members"
import { on } from "../lib/routing"
import { textIn, type Texts } from "../lib/texts"

// The member's session and account: logout ends the token it is sent with, and a deletion
// needs the grant of a checked deletion code of the same member.

export const ACCOUNT_TEXT = {
  deleted: {
    en: "Your account has been deleted.",
    ms: "Akaun anda telah dipadam.",
    th: "บัญชีของคุณถูกลบแล้ว",
    zh: "您的账户已删除。",
  },
  noGrant: {
    en: "Please confirm the deletion with the SMS code first.",
    ms: "Sila sahkan pemadaman dengan kod SMS terlebih dahulu.",
    th: "โปรดยืนยันการลบด้วยรหัส SMS ก่อน",
    zh: "请先使用短信验证码确认删除。",
  },
} satisfies Record<string, Texts>

/**
 * Group 1 holds a quoted boundary, group 2 a bare one, which ends at the next semicolon.
 */
const BOUNDARY_RULE = /boundary=(?:"([^"]+)"|([^;]+))/i

/** One text field of a multipart form body; undefined when the body holds none of that name. */
export function formField(req: FastifyRequest, name: string): string | undefined {
  const type = req.headers["content-type"] ?? ""
  const match = BOUNDARY_RULE.exec(type)
  const body = req.body
  // The body has to arrive as raw bytes; one already parsed into an object counts as having no
  // field.
  if (!match || !Buffer.isBuffer(body)) return undefined
  // In the body each delimiter is the header's boundary behind two dashes: boundary=abc separates
  // parts with "--abc".
  const boundary = `--${match[1] ?? match[2]}`
  for (const part of body.toString("utf8").split(boundary)) {
    const split = part.indexOf("\r\n\r\n")
    // A blank line ends a part's headers. The empty text before the first delimiter and the "--"
    // after the last have none, so they are skipped.
    if (split < 0) continue
    const head = part.slice(0, split)
    if (!new RegExp(`name="${name}"`).test(head)) continue
    // Skips the four characters of the blank line and drops the one line break that belongs to the
    // next delimiter, so a value's own trailing newline survives.
    return part.slice(split + 4).replace(/\r\n$/, "")
  }
  return undefined
}

export const registerAccount: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const grants = deletionGrants(ctx)

  on(app, "LOGOUT", async (req) => {
    members.requireMember(req)
    ctx.revokeToken(String(req.headers.authorization))
    return ok(null)
  })

  on(app, "ACCOUNTS", async (req) => {
    const member = members.requireMember(req)
    // The grant is checked against this member's id before anything changes; a refusal throws and
    // leaves the account and its tokens as they were.
    if (!grants.take(member.id, formField(req, ACCOUNT_DELETION_FIELD))) {
      throw new SandboxError(403, textIn(ACCOUNT_TEXT.noGrant, languageOf(req)), {
        app_error_code: "DELETION_NOT_CONFIRMED",
      })
    }
    members.remove(member.id)
    // Logout revokes just the token it was sent with; here the call goes by member id.
    ctx.revokeMemberTokens(member.id)
    return ok({ message: textIn(ACCOUNT_TEXT.deleted, languageOf(req)) })
  })
}
