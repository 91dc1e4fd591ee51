import type { FastifyRequest } from "fastify"

import { SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { parseMultipart } from "../lib/multipart"
import { on } from "../lib/routing"
import { textIn, type Texts } from "../lib/texts"
import {
  MAX_REPORT_IMAGE_BYTES,
  MAX_REPORTS_PER_MEMBER,
  REPORT_IMAGE_FIELD,
  REPORT_IMAGE_TYPES,
  REPORT_TEXT,
  REPORT_UPLOAD_BODY_LIMIT,
} from "../fixtures/reports"

// Reports of an issue with a transaction or with paying. A report that says a picture follows
// waits for it; the upload of the same transaction (or of none) attaches it.

export type ReportImage = { fileName: string; contentType: string; bytes: number }

export type StoredReport = {
  id: number
  memberId: string
  /** Null for a report about paying in general. */
  transactionId: string | null
  email: string
  mobileNumber: string
  isFollowUp: boolean
  issueType: string[]
  otherIssue: string | null
  hasImage: boolean
  images: ReportImage[]
  reportedAt: string
}

const refuse = (status: number, texts: Texts, req: FastifyRequest, code: string) =>
  new SandboxError(status, textIn(texts, languageOf(req)), { app_error_code: code })

const isText = (value: unknown): value is string => typeof value === "string"

function reportOf(body: unknown, req: FastifyRequest) {
  const form = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {}
  const { email, mobileNumber, isFollowUp, issueType, otherIssue, hasImage } = form
  const valid =
    isText(email) &&
    /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()) &&
    isText(mobileNumber) &&
    mobileNumber.trim() !== "" &&
    typeof isFollowUp === "boolean" &&
    typeof hasImage === "boolean" &&
    Array.isArray(issueType) &&
    issueType.length > 0 &&
    issueType.every((entry) => isText(entry) && entry.trim() !== "") &&
    (otherIssue === null || otherIssue === undefined || isText(otherIssue))
  if (!valid) throw refuse(400, REPORT_TEXT.invalidReport, req, "INVALID_REPORT")
  return {
    email: email.trim(),
    mobileNumber: mobileNumber.trim(),
    isFollowUp,
    issueType: issueType as string[],
    otherIssue: otherIssue ?? null,
    hasImage,
  }
}

export const registerReports: Feature = (app, ctx, { control }) => {
  const reports = ctx.slice("reports", () => ({ byMember: new Map<string, StoredReport[]>(), lastId: 0 }))

  // A transaction report is about one of the member's own past sales, which the forecourt keeps.
  function requireOwnSale(req: FastifyRequest, memberId: string, transactionId: string | null) {
    if (transactionId === null) return
    const history = ctx.peek<Map<string, { id: string }[]>>("forecourt.history")?.get(memberId) ?? []
    if (!history.some((sale) => sale.id === transactionId)) {
      throw refuse(404, REPORT_TEXT.transactionNotFound, req, "TRANSACTION_NOT_FOUND")
    }
  }

  function record(req: FastifyRequest, transactionId: string | null) {
    const memberId = ctx.requireMember(req)
    requireOwnSale(req, memberId, transactionId)
    const report: StoredReport = {
      id: ++reports.value.lastId,
      memberId,
      transactionId,
      ...reportOf(req.body, req),
      images: [],
      reportedAt: new Date(ctx.now()).toISOString(),
    }
    const list = [...(reports.value.byMember.get(memberId) ?? []), report].slice(-MAX_REPORTS_PER_MEMBER)
    reports.value.byMember.set(memberId, list)
    return {
      success: true,
      statusCode: 200,
      result: {
        code: 200,
        message: { code: report.id, message: textIn(REPORT_TEXT.received, languageOf(req)) },
      },
    }
  }

  function attach(req: FastifyRequest, transactionId: string | null) {
    const memberId = ctx.requireMember(req)
    requireOwnSale(req, memberId, transactionId)
    const parts = parseMultipart(req.body, req.headers["content-type"])
    if (
      parts === null ||
      parts.length !== 1 ||
      parts[0].name !== REPORT_IMAGE_FIELD ||
      parts[0].fileName === null
    ) {
      throw refuse(400, REPORT_TEXT.notAForm, req, "INVALID_IMAGE_FORM")
    }
    const [part] = parts
    const contentType = (part.contentType ?? "").toLowerCase()
    if (!REPORT_IMAGE_TYPES.includes(contentType)) {
      throw refuse(415, REPORT_TEXT.wrongType, req, "UNSUPPORTED_IMAGE_TYPE")
    }
    // The latest report of this transaction (or of none) that said a picture follows.
    const report = [...(reports.value.byMember.get(memberId) ?? [])]
      .reverse()
      .find((entry) => entry.transactionId === transactionId && entry.hasImage)
    if (!report) throw refuse(409, REPORT_TEXT.noReportWaiting, req, "NO_REPORT_AWAITS_IMAGE")
    const held = report.images.reduce((sum, image) => sum + image.bytes, 0)
    if (held + part.data.length > MAX_REPORT_IMAGE_BYTES) {
      throw refuse(413, REPORT_TEXT.tooLarge, req, "IMAGE_TOO_LARGE")
    }
    report.images.push({ fileName: part.fileName ?? "", contentType, bytes: part.data.length })
    return { success: true, statusCode: 200, result: { code: 200, reportId: report.id } }
  }

  const uploads = { bodyLimit: REPORT_UPLOAD_BODY_LIMIT }
  on(app, "TRANSACTION_REPORTS", async (req) => record(req, req.params.transactionId))
  on(app, "REPORT_ISSUE", async (req) => record(req, null))
  on(app, "UPLOAD_REPORTS_IMAGE", async (req) => attach(req, req.params.transactionId), uploads)
  on(app, "UPLOAD_REPORT_ISSUE", async (req) => attach(req, null), uploads)

  if (control) {
    app.get("/__sandbox/reports", async () => ({ reports: [...reports.value.byMember.values()].flat() }))
  }
}
