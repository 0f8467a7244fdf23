/*
 * Reads a written workbook back into plain objects, so that tests can check what the file holds.
 * The bytes are unzipped, the XML of the first sheet, the shared strings and the styles is parsed,
 * and each cell is joined with its text and style by index. Those lookup lists are therefore built
 * before the rows and must keep the order of the file.
 */
import JSZip from "jszip";

/** One cell as the sheet's XML stores it, with its shared string resolved. */
export interface XlsxCell {
  ref: string;
  /** The cell type: "s" for a shared string (text); absent for numbers. */
  type: string | null;
  text: string;
  hasFormula: boolean;
  /** The fill of the cell's style, as the file writes it ("FFFFD700"), or null. */
  fill: string | null;
  horizontal: string | null;
  vertical: string | null;
  wrap: boolean;
  fontSize: number | null;
}

export interface XlsxRow {
  /**
   * The row number from the file, counted from 1, not the place in `rows`; the two differ where
   * the file skips a row.
   */
  index: number;
  height: number | null;
  cells: XlsxCell[];
}

export interface XlsxSheet {
  rows: XlsxRow[];
  /**
   * Merged ranges as written, such as "A1:I1".
   */
  merges: string[];
  /**
   * One width per "col" element; an element that covers several columns gives one entry.
   */
  columnWidths: number[];
  cell: (ref: string) => XlsxCell | undefined;
}

const xml = (text: string) => new DOMParser().parseFromString(text, "application/xml");
const elements = (root: Document | Element, name: string) => [...root.getElementsByTagName(name)];

/** Unzips a workbook and reads its first sheet back, for tests. */
export async function readXlsx(bytes: Blob | ArrayBuffer | Uint8Array): Promise<XlsxSheet> {
  const zip = await JSZip.loadAsync(bytes instanceof Blob ? await bytes.arrayBuffer() : bytes);
  // A part the zip lacks reads as an empty document, so a workbook without shared strings gives an
  // empty list.
  const read = async (path: string) => xml((await zip.file(path)?.async("string")) ?? "<none/>");
  const sheet = await read("xl/worksheets/sheet1.xml");
  const strings = elements(await read("xl/sharedStrings.xml"), "si").map((si) =>
    elements(si, "t").map((t) => t.textContent ?? "").join(""),
  );
  const styles = await read("xl/styles.xml");
  // A fill without a colour stays in the list as null; dropping it would shift the later fills
  // away from their fillId.
  const fills = elements(styles, "fill").map((fill) => elements(fill, "fgColor")[0]?.getAttribute("rgb") ?? null);
  const fonts = elements(styles, "font").map((font) => {
    const size = elements(font, "sz")[0]?.getAttribute("val");
    return size ? Number(size) : null;
  });
  // Searched inside "cellXfs" because "cellStyleXfs" holds "xf" elements too. A cell with s="3"
  // takes entry 3 here, and that entry's fillId and fontId then index the lists above.
  const cellXfs = elements(elements(styles, "cellXfs")[0], "xf");

  const rows = elements(sheet, "row").map((row) => ({
    index: Number(row.getAttribute("r")),
    height: row.getAttribute("ht") === null ? null : Number(row.getAttribute("ht")),
    cells: elements(row, "c").map((c) => {
      const type = c.getAttribute("t");
      const raw = elements(c, "v")[0]?.textContent ?? "";
      const xf = cellXfs[Number(c.getAttribute("s") ?? "0")];
      const alignment = xf ? elements(xf, "alignment")[0] : undefined;
      return {
        ref: c.getAttribute("r") ?? "",
        type,
        text: type === "s" ? (strings[Number(raw)] ?? "") : raw,
        hasFormula: elements(c, "f").length > 0,
        fill: xf ? (fills[Number(xf.getAttribute("fillId") ?? "0")] ?? null) : null,
        horizontal: alignment?.getAttribute("horizontal") ?? null,
        vertical: alignment?.getAttribute("vertical") ?? null,
        wrap: alignment?.getAttribute("wrapText") === "1",
        fontSize: xf ? (fonts[Number(xf.getAttribute("fontId") ?? "0")] ?? null) : null,
      };
    }),
  }));
  const byRef = new Map(rows.flatMap((row) => row.cells.map((cell) => [cell.ref, cell] as const)));
  return {
    rows,
    merges: elements(sheet, "mergeCell").map((m) => m.getAttribute("ref") ?? ""),
    columnWidths: elements(sheet, "col").map((col) => Number(col.getAttribute("width"))),
    cell: (ref) => byRef.get(ref),
  };
}
