import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent } from "react";
import { openInWebPage } from "@/core/links/linkPolicy";
import { useModel } from "@/core/models/useModel";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { makeTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette } from "@/ui_kit/theme/palette";
import { loadedMarkdownEngine, loadMarkdownEngine } from "./loadMarkdownEngine";
import "./MarkdownView.css";

export interface MarkdownViewProps {
  /** The markdown text. */
  text: string;
}

type EngineState = "loading" | "ready" | "failed";

function useMarkdownEngine(): EngineState {
  const [state, setState] = useState<EngineState>(() => (loadedMarkdownEngine() ? "ready" : "loading"));
  useEffect(() => {
    if (state !== "loading") return;
    let live = true;
    loadMarkdownEngine().then(
      () => live && setState("ready"),
      () => live && setState("failed"),
    );
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}

/** A tap on a link opens it in the in-app web page; nothing navigates the app's own view. */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  openInWebPage(link.getAttribute("href") ?? "");
}

/**
 * Markdown with formulas between dollar signs shown as plain text. The renderer loads the first
 * time a view shows; should it fail to load, the text shows as it was written.
 */
export function MarkdownView({ text }: MarkdownViewProps) {
  const dark = useIsDarkMode();
  const { factor } = useModel(FontScaleModel);
  const engine = useMarkdownEngine();
  const html = useMemo(
    () => (engine === "ready" ? (loadedMarkdownEngine()?.renderMarkdown(text) ?? null) : null),
    [engine, text],
  );

  const style = {
    ...makeTextStyle(factor, { fontSize: 15, lineHeight: 1.8, color: dark ? "#eeeeee" : palette.textBody[0] }),
    "--ww-md-scale": String(factor),
  } as CSSProperties;
  const className = dark ? "ww-markdown ww-markdown-dark" : "ww-markdown";

  if (engine === "failed") {
    return <div style={{ ...style, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{text}</div>;
  }
  if (html === null) return <div className={className} style={style} aria-busy="true" />;
  return (
    <div className={className} style={style} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
