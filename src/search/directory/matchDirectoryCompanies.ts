import type { DirectoryCompany } from "./DirectoryCompany";

const SEPARATORS = [" ", "+", "-"] as const;

/**
 * Whether a query names a company: the whole text, then each of its parts split at " ", "+" and
 * "-", is tested against the name, case-insensitively and containment either way. An empty text
 * or part (a separator at either end, two in a row) names nothing; it would name every company.
 */
function namesCompany(text: string): (company: DirectoryCompany) => boolean {
  const tests = [text, ...SEPARATORS.flatMap((separator) => text.split(separator))]
    .map((part) => part.toLowerCase())
    .filter((part) => part !== "");
  return (company) => {
    const name = company.company_name.toLowerCase();
    return tests.some((part) => part.includes(name) || name.includes(part));
  };
}

/** The directory companies a query names, in directory order, each once. */
export function matchDirectoryCompanies(
  text: string,
  directory: readonly DirectoryCompany[],
): DirectoryCompany[] {
  return directory.filter(namesCompany(text));
}

export function hasDirectoryCompanyMatch(text: string, directory: readonly DirectoryCompany[]): boolean {
  return directory.some(namesCompany(text));
}
