import type { JsonRecord } from "@/core/json/recordReaders";
import { chatSdk, type ChatSdkAnswer } from "@/core/platform/chatSdk";

/** A web page: the chat shows its title, description and thumbnail and opens the address. */
export interface WebPageShare {
  kind: "webPage";
  title: string;
  description: string;
  /** Picture address or data; empty: none. */
  thumbnail?: string;
  webPageUrl: string;
}

/** A mini-program card; the fallback page opens where the chat cannot run the mini-program. */
export interface MiniProgramShare {
  kind: "miniProgram";
  title: string;
  description: string;
  /** Sent as the card's picture; empty: none. */
  thumbnail?: string;
  /** The mini-program's account id. */
  userName: string;
  /** The page inside the mini-program, with its query. */
  path: string;
  webPageUrl: string;
  /** 0 release (the default), 1 test, 2 trial. */
  miniProgramType?: 0 | 1 | 2;
  withShareTicket?: boolean;
}

/** A local file sent into one chat. */
export interface FileShare {
  kind: "file";
  title: string;
  description: string;
  filePath: string;
  /** With its dot, e.g. ".pdf". */
  suffix: string;
  /** "session" (one chat, the default), "timeline" or "favorite". */
  scene?: "session" | "timeline" | "favorite";
}

export type ChatShareRequest = WebPageShare | MiniProgramShare | FileShare;

export type ChatSdkShare = (kind: string, message: JsonRecord) => Promise<ChatSdkAnswer>;

/** The SDK's own name for each kind and the message it expects. */
const mappers: Record<ChatShareRequest["kind"], { sdkKind: string; message: (r: never) => JsonRecord }> = {
  webPage: {
    sdkKind: "webpage",
    message: (r: WebPageShare) => ({
      webPage: r.webPageUrl,
      title: r.title,
      description: r.description,
      thumbData: r.thumbnail ?? "",
      scene: "session",
    }),
  },
  miniProgram: {
    sdkKind: "miniProgram",
    message: (r: MiniProgramShare) => ({
      webPageUrl: r.webPageUrl,
      miniProgramType: r.miniProgramType ?? 0,
      userName: r.userName,
      path: r.path,
      title: r.title,
      description: r.description,
      withShareTicket: r.withShareTicket ?? false,
      messageAction: "",
      mediaTagName: "",
      msgSignature: "",
      thumbData: "",
      thumbDataHash: "",
      hdImageData: r.thumbnail ?? "",
    }),
  },
  file: {
    sdkKind: "file",
    message: (r: FileShare) => ({
      title: r.title,
      description: r.description,
      filePath: r.filePath,
      suffix: r.suffix,
      scene: r.scene ?? "session",
    }),
  },
};

/**
 * Hands one share to the chat platform's SDK; true when the SDK accepted it. A kind the SDK has
 * no mapping for rejects with "no method mapper found[kind]".
 */
export async function shareToChatApp(request: ChatShareRequest, send: ChatSdkShare = chatSdk.share): Promise<boolean> {
  const mapper = Object.hasOwn(mappers, request.kind) ? mappers[request.kind] : undefined;
  if (!mapper) throw new Error(`no method mapper found[${String(request.kind)}]`);
  const answer = await send(mapper.sdkKind, (mapper.message as (r: ChatShareRequest) => JsonRecord)(request));
  return answer.status === "accepted";
}
