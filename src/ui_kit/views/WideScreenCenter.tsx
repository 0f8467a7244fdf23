import type { ReactNode } from "react";

/** Keeps content at most 800 wide on wide screens by padding both sides equally. */
export function WideScreenCenter({ children }: { children?: ReactNode }) {
  const side = "max(0px, calc((100vw - 800px) / 2))";
  return <div style={{ paddingLeft: side, paddingRight: side }}>{children}</div>;
}
