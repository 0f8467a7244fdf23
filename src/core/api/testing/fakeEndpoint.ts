import { vi } from "vitest";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";

/** An endpoint that answers from a queue (the last answer repeats) and records what it was sent. */
export function fakeEndpoint(...answers: ApiResult[]) {
  const calls: JsonRecord[] = [];
  const endpoint = vi.fn(async (params: JsonRecord) => {
    calls.push(params);
    return answers.length > 1 ? answers.shift()! : answers[0];
  }) satisfies Endpoint;
  return Object.assign(endpoint, { calls });
}
