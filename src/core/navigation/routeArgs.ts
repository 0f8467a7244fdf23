import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

/** A route argument that does not fit the route; the page's error view shows instead. */
export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`${route}: expected ${expected}`);
    this.name = "RouteArgumentError";
  }
}

/** Pushes pass `undefined` (or null) for routes that take no argument. */
export function hasArgument(arg: unknown): boolean {
  return arg !== undefined && arg !== null;
}

export const routeArgs = {
  none(route: string, arg: unknown): void {
    if (hasArgument(arg)) throw new RouteArgumentError(route, "no argument");
  },
  text(route: string, arg: unknown): string {
    if (typeof arg !== "string") throw new RouteArgumentError(route, "a text");
    return arg;
  },
  integer(route: string, arg: unknown): number {
    if (typeof arg !== "number" || !Number.isInteger(arg)) throw new RouteArgumentError(route, "an integer");
    return arg;
  },
  /** Integer or nothing; nothing becomes -1. */
  integerOrMinusOne(route: string, arg: unknown): number {
    return hasArgument(arg) ? routeArgs.integer(route, arg) : -1;
  },
  map(route: string, arg: unknown): JsonRecord {
    if (!isJsonRecord(arg)) throw new RouteArgumentError(route, "a map");
    return arg;
  },
  integerList(route: string, arg: unknown): number[] {
    if (!Array.isArray(arg) || !arg.every((v) => typeof v === "number" && Number.isInteger(v))) {
      throw new RouteArgumentError(route, "a list of integers");
    }
    return arg as number[];
  },
  flagOrNull(route: string, arg: unknown): boolean | null {
    if (!hasArgument(arg)) return null;
    if (typeof arg !== "boolean") throw new RouteArgumentError(route, "true, false or null");
    return arg;
  },
  /** A map key that must be of a type when present. */
  optional<T>(route: string, map: JsonRecord, key: string, test: (v: unknown) => v is T, expected: string): T | null {
    const v = map[key];
    if (v === undefined || v === null) return null;
    if (!test(v)) throw new RouteArgumentError(route, `"${key}" ${expected}`);
    return v;
  },
};

export const isText = (v: unknown): v is string => typeof v === "string";
export const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
