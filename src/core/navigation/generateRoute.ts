import { appRoutes, type RouteDef } from "./appRoutes";

export interface GeneratedRoute {
  /** The name the page was pushed with. */
  name: string;
  def: RouteDef;
  arg: unknown;
  /** False when the name is not in the table and the not-found page stands in. */
  known: boolean;
}

/** Looks a pushed name up; names the table lacks build the not-found page. */
export function generateRoute(name: string | null | undefined, arg?: unknown): GeneratedRoute {
  const def = name ? appRoutes[name] : undefined;
  if (!def || !Object.prototype.hasOwnProperty.call(appRoutes, name as string)) {
    return { name: name ?? "", def: appRoutes["/404"], arg: undefined, known: false };
  }
  return { name: name as string, def, arg, known: true };
}
