// Text that came from a save, an import, the portal or the player is escaped before it joins markup.

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes the five markup-significant characters so the text shows as written and cannot open tags. */
export function escapeHtml(text: unknown): string {
  return String(text ?? "").replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * A translation table for the developer's console: for each record, the lower-cased value of the field as the
 * key and as the English entry, `"key":{en:"key"},` and a line break each, all between braces. Values are
 * written as quoted texts with their quotes and backslashes escaped, so the table reads back as written.
 */
export function extractNames(rows: readonly unknown[], field: string): string {
  if (!Array.isArray(rows) || typeof field !== "string") {
    console.log("extractNames: expects a list of records and a field name");
    return "";
  }
  let out = "{";
  for (const row of rows) {
    const value = row !== null && typeof row === "object" ? (row as Record<string, unknown>)[field] : undefined;
    const text = JSON.stringify(textOf(value).toLowerCase());
    out += `${text}:{en:${text}},\n`;
  }
  return `${out}}`;
}

/** The text of a value, the empty text for a missing one; never throws. */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return "";
  try {
    return String(v);
  } catch {
    return "";
  }
}
