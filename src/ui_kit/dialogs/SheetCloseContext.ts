import { createContext, useContext } from "react";

export type CloseOverlay<R = unknown> = (result?: R) => void;

const noop: CloseOverlay = () => {};

export const SheetCloseContext = createContext<CloseOverlay>(noop);

/**
 * Closes the dialog or sheet the caller is rendered in, with an optional result for its opener.
 * Outside any sheet it does nothing.
 */
export function useSheetClose<R = unknown>(): CloseOverlay<R> {
  return useContext(SheetCloseContext) as CloseOverlay<R>;
}
