import type { FastifyReply, FastifyRequest } from "fastify"

import { SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { parseMultipart } from "../lib/multipart"
import { on } from "../lib/routing"
import { textIn, type Texts } from "../lib/texts"
import {
  MAX_IMAGE_NAME_LENGTH,
  MAX_MEMBER_UPLOADS_IN_FLIGHT,
  MAX_REPORT_IMAGE_BYTES,
  MAX_REPORTS_PER_MEMBER,
  MAX_UPLOADS_IN_FLIGHT,
  REPORT_IMAGE_FIELD,
  REPORT_IMAGE_TYPES,
  REPORT_TEXT,
  REPORT_UPLOAD_BODY_LIMIT,
} from "../fixtures/reports"

// Reports of an issue with a transaction or with paying. A report that says a picture follows
// waits for it; the upload of the same transaction (or of none) attaches it.

/**
 * A picture as kept: `fileName` is the sent name as a label only (its last segment, without
 * control or path characters); `storedAs` is the name the back end gives it.
 */
export type ReportImage = { fileName: string; storedAs: string; contentType: string; bytes: number }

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

/** Uploads whose body is being read, in all and by member. */
export type UploadsInFlight = { all: number; byMember: Map<string, number> }

const refuse = (status: number, texts: Texts, req: FastifyRequest, code: string) =>
  new SandboxError(status, textIn(texts, languageOf(req)), { app_error_code: code })

const isText = (value: unknown): value is string => typeof value === "string"

/** The picture's kind by its own first bytes, whatever the form declared; null for anything else. */
export function pictureTypeOf(data: Buffer): { contentType: string; extension: string } | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: "image/jpeg", extension: "jpg" }
  }
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: "image/png", extension: "png" }
  }
  // HEIF: an "ftyp" box whose major brand is one of the HEIC ones.
  const brand = data.subarray(8, 12).toString("latin1")
  if (
    data.subarray(4, 8).toString("latin1") === "ftyp" &&
    ["heic", "heix", "heim", "heis", "mif1"].includes(brand)
  ) {
    return { contentType: "image/heic", extension: "heic" }
  }
  return null
}

/** The sent name as a label: its last path segment, control and path characters dropped. */
export function labelOf(fileName: string): string {
  const last = fileName.split(/[\\/]/).pop() ?? ""
  const label = last
    .replace(/[\u0000-\u001f\u007f]/g, "")
    .replace(/^\.+/, "")
    .slice(0, MAX_IMAGE_NAME_LENGTH)
  return label === "" ? "picture" : label
}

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
  const uploads = ctx.slice("reports.uploadsInFlight", (): UploadsInFlight => ({
    all: 0,
    byMember: new Map(),
  }))

  // Before a byte of the body is read: a valid member token, and room among the uploads being
  // read. The room is given back once the answer is on its way or the caller went away.
  async function admitUpload(req: FastifyRequest, reply: FastifyReply) {
    const memberId = ctx.requireMember(req)
    // The counts of now: a reset while this upload is read does not make them go below 0.
    const inFlight = uploads.value
    const mine = inFlight.byMember.get(memberId) ?? 0
    if (mine >= MAX_MEMBER_UPLOADS_IN_FLIGHT || inFlight.all >= MAX_UPLOADS_IN_FLIGHT) {
      throw refuse(429, REPORT_TEXT.busy, req, "TOO_MANY_UPLOADS")
    }
    inFlight.all += 1
    inFlight.byMember.set(memberId, mine + 1)
    let held = true
    const release = () => {
      if (!held) return
      held = false
      inFlight.all -= 1
      const left = (inFlight.byMember.get(memberId) ?? 1) - 1
      if (left > 0) inFlight.byMember.set(memberId, left)
      else inFlight.byMember.delete(memberId)
    }
    reply.raw.once("close", release)
    reply.raw.once("finish", release)
    req.raw.once("aborted", release)
  }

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
    if (part.data.length === 0) throw refuse(400, REPORT_TEXT.emptyImage, req, "EMPTY_IMAGE")
    // The declared type must be a picture's, and the bytes must be one of those pictures.
    const picture = pictureTypeOf(part.data)
    if (!REPORT_IMAGE_TYPES.includes((part.contentType ?? "").toLowerCase()) || !picture) {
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
    report.images.push({
      fileName: labelOf(part.fileName ?? ""),
      storedAs: `report-${report.id}-${report.images.length + 1}.${picture.extension}`,
      contentType: picture.contentType,
      bytes: part.data.length,
    })
    return { success: true, statusCode: 200, result: { code: 200, reportId: report.id } }
  }

  const upload = { bodyLimit: REPORT_UPLOAD_BODY_LIMIT, onRequest: admitUpload }
  on(app, "TRANSACTION_REPORTS", async (req) => record(req, req.params.transactionId))
  on(app, "REPORT_ISSUE", async (req) => record(req, null))
  on(app, "UPLOAD_REPORTS_IMAGE", async (req) => attach(req, req.params.transactionId), upload)
  on(app, "UPLOAD_REPORT_ISSUE", async (req) => attach(req, null), upload)

  if (control) {
    app.get("/__sandbox/reports", async () => ({ reports: [...reports.value.byMember.values()].flat() }))
  }
}
