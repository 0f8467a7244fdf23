import type { KeyboardEvent } from "react";

/** The key handler of an element with the button role: Enter and Space run `action` as a tap does. */
export function activateOnKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    action();
  };
}
