import { onTestFinished, vi } from "vitest";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { writePreference } from "@/core/prefs/preferences";
import type { AccountPageServices } from "@/account/accountPageServices";
import { SmsCountdownModel } from "@/account/SmsCountdownModel";

/** A dialog the form asked for, with how it was asked. */
export interface AskedDialog {
  message: string;
  title: string;
  cancelText?: string;
}

/**
 * Fakes for what the forms show (dialogs, toasts, the loading overlay) over a fresh registry;
 * tokens and requests stay real, against the sample service.
 */
export function accountTestKit() {
  const registry = new ModelRegistry();
  const toasts: string[] = [];
  const dialogs: AskedDialog[] = [];
  /** What the next dialogs answer, in turn; "确认" when none is left. */
  const answers: (boolean | undefined)[] = [];
  let loadingOpen = 0;
  const requests = recordRequests();
  const countdown = registry.get(SmsCountdownModel);
  // A countdown left running would tick on into later tests.
  onTestFinished(() => countdown.resetCountdown());

  const services: AccountPageServices = {
    models: () => registry,
    confirm: vi.fn(async (message: string, title: string, options?: { cancelText?: string }) => {
      dialogs.push({
        message,
        title,
        ...(options?.cancelText !== undefined ? { cancelText: options.cancelText } : {}),
      });
      return answers.length > 0 ? answers.shift() : true;
    }),
    toast: (text: string) => void toasts.push(text),
    showLoading: () => {
      loadingOpen++;
      let open = true;
      return () => {
        if (open) loadingOpen--;
        open = false;
      };
    },
    writeToken: (token: string) => writePreference("token", token),
    writePreference,
    log: () => {},
  };

  return {
    registry,
    services,
    countdown,
    toasts,
    dialogs,
    answers,
    loadingOpen: () => loadingOpen,
    /** The paths the sample service was asked for, "/api" left off, with their form fields. */
    async sent(): Promise<{ path: string; body: Record<string, string> }[]> {
      await requests.settled();
      return requests.seen.map((r) => ({ path: r.url.pathname.replace(/^\/api(?=\/)/, ""), body: r.body }));
    },
  };
}

/** `collapseRepeatedCode`'s cases for every code field. */
export const REPEATED_CODE_CASES: [typed: string, kept: string][] = [
  ["123456123456", "123456"],
  ["123456654321", "123456654321"],
  ["1234561234567", "1234561234567"],
  ["12345612345", "12345612345"],
  ["123456", "123456"],
];
