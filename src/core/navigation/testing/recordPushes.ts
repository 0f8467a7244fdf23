import { installNavigator } from "@/core/navigation/appNavigator";

/**
 * Installs a navigator that records every push (name and argument) and never settles, as a page
 * left open would; `installNavigator(null)` takes it away again.
 */
export function recordPushes(): [string, unknown][] {
  const pushes: [string, unknown][] = [];
  installNavigator({
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      return new Promise(() => {});
    },
    pop: () => {},
  });
  return pushes;
}
