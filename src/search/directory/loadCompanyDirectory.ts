import type { DirectoryCompany } from "./DirectoryCompany";

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The rows of the data file as records; a row without a name is left out. */
export function parseCompanyDirectory(rows: unknown): DirectoryCompany[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: Record<string, unknown> | null) => {
    if (typeof row !== "object" || row === null || typeof row.company_name !== "string") return [];
    return [
      {
        company_uuid: textOrNull(row.company_uuid),
        company_name: row.company_name,
        company_logo: textOrNull(row.company_logo),
        create_time: textOrNull(row.create_time),
      },
    ];
  });
}

let loading: Promise<readonly DirectoryCompany[]> | null = null;

/**
 * The directory, read from its own chunk on first use (the search pages ask for it; start-up
 * never does) and kept for the rest of the run.
 */
export function loadCompanyDirectory(): Promise<readonly DirectoryCompany[]> {
  loading ??= import("./data/companyDirectory.json").then(
    (module) => Object.freeze(parseCompanyDirectory(module.default)),
    (error: unknown) => {
      // A chunk that failed to arrive (an update replaced it) is asked for again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}
