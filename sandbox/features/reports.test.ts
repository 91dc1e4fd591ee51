/*
 * Tests issue reports and their picture uploads against a running sandbox, then the multipart
 * parser and the file name label directly. A picture is accepted only after a report announced
 * one, so most upload tests send a report first. The refusals cover size, declared type, actual
 * bytes, field name, missing sign-in and too many uploads at once. For the checks made before a
 * body is read, heldUpload opens a request and leaves its body unsent, while admitted waits until
 * the server counts it.
 */
import { request } from "node:http"

import { MAX_MEMBER_UPLOADS_IN_FLIGHT, MAX_REPORT_IMAGE_BYTES } from "../fixtures/reports"
import { parseMultipart } from "../lib/multipart"
import { labelOf, type UploadsInFlight } from "./reports"
import { routeCaller, startSandbox, type TestSandbox } from "../testing"

// The back end checks a report's picture itself: the app's own checks can be bypassed.
describe("reports and their pictures", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())
  // Clears earlier reports, so a test that needs an announced picture has to send its own report.
  beforeEach(() => sandbox.reset())

  const call = routeCaller(() => sandbox.url)
  // Announces a picture by default, which is what lets an upload follow. The fields passed in are
  // spread last, so a test can break one value and keep the rest valid.
  const report = (fields: Record<string, unknown> = {}) =>
    call(
      "REPORT_ISSUE",
      {
        email: "th.verified@sandbox.test",
        mobileNumber: "+66 812345678",
        isFollowUp: false,
        issueType: ["The app charged me twice"],
        otherIssue: null,
        hasImage: true,
        ...fields,
      },
      sandbox.issueToken("th-verified"),
    )
  /** `bytes` bytes that begin as a picture of `type` would (any other type: as a JPEG). */
  const picture = (bytes: number, type: string) => {
    const data = Buffer.alloc(bytes, 1)
    // Only these first bytes make the data look like a picture; the rest is filler. An image/gif
    // request therefore gets JPEG bytes.
    const head =
      type === "image/png" ? Buffer.from("89504e470d0a1a0a", "hex") : Buffer.from("ffd8ffe0", "hex")
    head.copy(data, 0, 0, Math.min(bytes, head.length))
    return data
  }
  // A number asks for that many generated picture bytes, while a Buffer is sent as it is, so a
  // test can pair any content with any declared type.
  const upload = async (bytes: number | Buffer, type: string, field = "file", name = "photo") => {
    const form = new FormData()
    const data = typeof bytes === "number" ? picture(bytes, type) : bytes
    form.append(field, new Blob([new Uint8Array(data)], { type }), name)
    // No content type is set here, because fetch writes it itself together with the boundary it
    // chose for the form. Setting it by hand would lose that boundary.
    const res = await fetch(`${sandbox.url}/reports/image`, {
      method: "POST",
      headers: { authorization: sandbox.issueToken("th-verified") },
      body: form,
    })
    return { status: res.status, body: (await res.json()) as { error?: { app_error_code?: string } } }
  }

  // The first two rows stand on either side of the limit: exactly 15000000 bytes pass and 15000001
  // do not. The GIF row carries bytes that begin as a JPEG, so nothing but its declared type sets
  // it apart from an accepted picture.
  it.each([
    {
      upload: "a JPEG of exactly 15000000 bytes",
      status: 200,
      bytes: MAX_REPORT_IMAGE_BYTES,
      type: "image/jpeg",
      field: "file",
      code: undefined,
    },
    {
      upload: "a JPEG one byte larger",
      status: 413,
      bytes: MAX_REPORT_IMAGE_BYTES + 1,
      type: "image/jpeg",
      field: "file",
      code: "IMAGE_TOO_LARGE",
    },
    {
      upload: "a GIF",
      status: 415,
      bytes: 10,
      type: "image/gif",
      field: "file",
      code: "UNSUPPORTED_IMAGE_TYPE",
    },
    {
      upload: "a picture under another field",
      status: 400,
      bytes: 10,
      type: "image/png",
      field: "picture",
      code: "INVALID_IMAGE_FORM",
    },
  ])("answers $upload with $status", async ({ status, bytes, type, field, code }) => {
    // Without this report the upload would be refused with NO_REPORT_AWAITS_IMAGE, whatever the
    // picture was like.
    expect((await report()).status).toBe(200)
    const answer = await upload(bytes, type, field)
    expect(answer.status).toBe(status)
    expect(answer.body.error?.app_error_code).toBe(code)
  })

  // The body is the same valid report in both rows, so the sale in the path alone decides between
  // 200 and 404.
  it.each([
    ["one of the member's sales", "TX-1013", 200],
    ["a sale the member never made", "TX-9999", 404],
  ])("takes a transaction report about %s: %s", async (_case, id, status) => {
    const answer = await fetch(`${sandbox.url}/transactions/${id}/reports`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: sandbox.issueToken("th-verified") },
      body: JSON.stringify({
        email: "th.verified@sandbox.test",
        mobileNumber: "+66 812345678",
        isFollowUp: false,
        issueType: ["The pump stopped early"],
        otherIssue: null,
        hasImage: false,
      }),
    })
    expect(answer.status).toBe(status)
  })

  // The reverse of the GIF case: the declared types are allowed, but the bytes begin like neither
  // picture type.
  it.each([
    ["an HTML page labelled JPEG", Buffer.from("<html><script>alert(1)</script></html>"), "image/jpeg"],
    ["a program labelled PNG", Buffer.from("7f454c4602010100", "hex"), "image/png"],
  ])("refuses %s by its own bytes", async (_case, data, type) => {
    await report()
    const answer = await upload(data, type)
    expect([answer.status, answer.body.error?.app_error_code]).toEqual([415, "UNSUPPORTED_IMAGE_TYPE"])
  })

  // No bytes at all has its own answer, 400 with EMPTY_IMAGE, and is not reported as an
  // unsupported type.
  it("refuses an empty file", async () => {
    await report()
    const answer = await upload(Buffer.alloc(0), "image/png")
    expect([answer.status, answer.body.error?.app_error_code]).toEqual([400, "EMPTY_IMAGE"])
  })

  it("keeps the sent name only as a label, never as where the picture is kept", async () => {
    await report()
    expect((await upload(10, "image/png", "file", "../../etc/passwd")).status).toBe(200)
    const held = (await (await fetch(`${sandbox.url}/__sandbox/reports`)).json()) as {
      reports: { id: number; images: unknown[] }[]
    }
    // The stored name is made of the report's id, the picture's number and the extension for its
    // type, as in report-7-1.png for a report with id 7. Nothing of the sent name goes into it;
    // only its last part survives, as the label.
    expect(held.reports[0].images).toEqual([
      {
        fileName: "passwd",
        storedAs: `report-${held.reports[0].id}-1.png`,
        contentType: "image/png",
        bytes: 10,
      },
    ])
  })

  /** An upload whose headers went out and whose body has not: what the server does before reading it. */
  function heldUpload(authorization: string | undefined) {
    const url = new URL(`${sandbox.url}/reports/image`)
    // Uses node:http because the headers must go out alone. The announced length is exactly the
    // allowed maximum, so size is no ground for refusing the request.
    const req = request({
      host: url.hostname,
      port: url.port,
      path: url.pathname,
      method: "POST",
      headers: {
        "content-type": "multipart/form-data; boundary=XyZ123abcd",
        "content-length": String(MAX_REPORT_IMAGE_BYTES),
        ...(authorization === undefined ? {} : { authorization }),
      },
    })
    // Rejects when the request is destroyed before an answer came, so a caller that ends a held
    // upload early has to catch it.
    const answered = new Promise<number>((resolve, reject) => {
      req.on("response", (res) => {
        res.resume()
        resolve(res.statusCode ?? 0)
      })
      req.on("error", reject)
    })
    // Node otherwise keeps the headers back until the first body write or the end of the request,
    // and neither happens here.
    req.flushHeaders()
    return { answered, end: () => req.destroy() }
  }

  /** Until the server has taken `count` uploads in and is reading them. */
  async function admitted(count: number) {
    const counted = () => sandbox.sandbox.ctx.peek<UploadsInFlight>("reports.uploadsInFlight")?.all
    // Yields to the event loop between looks, so the server, which shares this process, can handle
    // its connections. There is no limit of its own: a count that is never reached ends in the
    // test's timeout.
    while (counted() !== count) await new Promise((resolve) => setImmediate(resolve))
  }

  it("answers an upload without a valid token before reading its body", async () => {
    for (const authorization of [undefined, "not-a-token"]) {
      const held = heldUpload(authorization)
      // The answer arrives although no body byte was sent, so the server cannot have waited for
      // the body. A server that read first would leave this hanging.
      expect(await held.answered).toBe(401)
      held.end()
    }
  })

  it(`reads at most ${MAX_MEMBER_UPLOADS_IN_FLIGHT} uploads of a member at once`, async () => {
    await report()
    const token = sandbox.issueToken("th-verified")
    const held = Array.from({ length: MAX_MEMBER_UPLOADS_IN_FLIGHT }, () => heldUpload(token))
    // The handlers are attached before the uploads are ended below, since destroying an unanswered
    // request rejects its promise and an unhandled rejection could fail the run.
    const closed = held.map((entry) => entry.answered.catch(() => 0))
    // Sending the headers does not mean the server has counted them yet. Without this wait the
    // next upload could arrive while a place was still free and be accepted.
    await admitted(MAX_MEMBER_UPLOADS_IN_FLIGHT)
    const refused = await upload(10, "image/png")
    expect([refused.status, refused.body.error?.app_error_code]).toEqual([429, "TOO_MANY_UPLOADS"])
    for (const entry of held) entry.end()
    await Promise.all(closed)
    // The server notices the closed connections a little later, so the test waits until every
    // place is free again before it expects a new upload to pass.
    await admitted(0)
    expect((await upload(10, "image/png")).status).toBe(200)
  })

  // Both slash styles count as path separators and only the last part is kept. A name of just ".."
  // leaves nothing usable and becomes "picture", and a null character is dropped from the middle
  // of a name.
  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\photos\\receipt.jpg", "receipt.jpg"],
    ["..", "picture"],
    ["a\u0000b.png", "ab.png"],
  ])("labels the sent name %j as %j", (sent, label) => {
    expect(labelOf(sent)).toBe(label)
  })

  // The report itself is valid and accepted; it is hasImage being false that leaves no upload
  // expected.
  it("refuses a picture that no report said would follow", async () => {
    expect((await report({ hasImage: false })).status).toBe(200)
    expect((await upload(10, "image/png")).body.error?.app_error_code).toBe("NO_REPORT_AWAITS_IMAGE")
  })

  // Each row spoils one field of an otherwise valid report, so the 400 can be traced to that
  // field. The contact number is a single space, which shows that blank text counts as missing.
  it.each([
    ["no issue type", { issueType: [] }],
    ["an address that is none", { email: "nobody" }],
    ["no contact number", { mobileNumber: " " }],
    ["a follow-up that is no flag", { isFollowUp: "yes" }],
  ])("refuses a report with %s", async (_case, fields) => {
    const answer = await report(fields)
    expect(answer.status).toBe(400)
    expect(answer.body.error).toMatchObject({ app_error_code: "INVALID_REPORT" })
  })
})

describe("reading a multipart form", () => {
  const type = "multipart/form-data; boundary=XyZ123abcd"
  // Multipart lines end in CRLF, so the bodies below can be written with plain line feeds and are
  // converted here.
  const body = (text: string) => Buffer.from(text.replace(/\n/g, "\r\n"))

  it("gives each part with its name, file name, type and bytes", () => {
    const parts = parseMultipart(
      body(
        '--XyZ123abcd\nContent-Disposition: form-data; name="file"; filename="a.png"\nContent-Type: image/png\n\nPNG\n--XyZ123abcd--\n',
      ),
      type,
    )
    // The data is exactly "PNG": the line break before the closing boundary belongs to the
    // boundary, not to the part.
    expect(parts).toEqual([
      { name: "file", fileName: "a.png", contentType: "image/png", data: Buffer.from("PNG") },
    ])
  })

  // Malformed input gives null and does not throw, so callers have a single case to handle. The
  // first row's body does carry the boundary, which leaves its content type as the reason for the
  // refusal.
  it.each([
    ["another content type", body("--XyZ123abcd--"), "application/json"],
    ["a body without the boundary", body("hello"), type],
    ["a part that never ends", body('--XyZ123abcd\nContent-Disposition: form-data; name="a"\n\nx'), type],
    [
      "a part without a name",
      body("--XyZ123abcd\nContent-Disposition: form-data\n\nx\n--XyZ123abcd--"),
      type,
    ],
  ])("gives null for %s", (_case, raw, contentType) => {
    expect(parseMultipart(raw, contentType)).toBeNull()
  })
})
