// Reads a multipart/form-data body (RFC 7578) that arrived as raw bytes: the parts with their
// field name, file name, content type and bytes. Null when the body is not such a form.

export type FormPart = { name: string; fileName: string | null; contentType: string | null; data: Buffer }

const CRLF = Buffer.from("\r\n")
const HEADER_END = Buffer.from("\r\n\r\n")

/** The boundary named by a Content-Type header, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType)
  return match ? (match[1] ?? match[2]) : null
}

function headerValue(headers: string, name: string): string | null {
  for (const line of headers.split("\r\n")) {
    const colon = line.indexOf(":")
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) return line.slice(colon + 1).trim()
  }
  return null
}

function dispositionParam(disposition: string, param: string): string | null {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, "i").exec(disposition)
  return match ? match[1] : null
}

export function parseMultipart(body: unknown, contentType: string | undefined): FormPart[] | null {
  const boundary = boundaryOf(contentType)
  if (!boundary || !Buffer.isBuffer(body)) return null
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: FormPart[] = []
  let at = body.indexOf(delimiter)
  if (at !== 0) return null
  for (;;) {
    at += delimiter.length
    // "--" after a delimiter closes the form.
    if (body.subarray(at, at + 2).toString() === "--") return parts
    if (!body.subarray(at, at + 2).equals(CRLF)) return null
    const headersEnd = body.indexOf(HEADER_END, at + 2)
    if (headersEnd < 0) return null
    const headers = body.subarray(at + 2, headersEnd).toString("utf8")
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headersEnd + HEADER_END.length)
    if (next < 0) return null
    const disposition = headerValue(headers, "content-disposition")
    const name = disposition ? dispositionParam(disposition, "name") : null
    if (!disposition || !/^form-data\b/i.test(disposition) || name === null) return null
    parts.push({
      name,
      fileName: dispositionParam(disposition, "filename"),
      contentType: headerValue(headers, "content-type"),
      data: body.subarray(headersEnd + HEADER_END.length, next),
    })
    at = next + CRLF.length
  }
}
