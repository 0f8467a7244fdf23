import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent } from "react";
import { openLink } from "@/core/links/linkPolicy";
import { useModel } from "@/core/models/useModel";
import { afterNextPaint } from "@/core/startup/afterNextPaint";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { makeTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette } from "@/ui_kit/theme/palette";
import { loadedMarkdownEngine, loadMarkdownEngine } from "./loadMarkdownEngine";
import { splitMarkdownSegments } from "./splitMarkdownSegments";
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

/**
 * A tap on a link opens it in the in-app web page, or a telephone or mail link in the phone's own
 * app; nothing navigates the app's own view.
 */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  openLink(link.getAttribute("href") ?? "");
}

type Engine = NonNullable<ReturnType<typeof loadedMarkdownEngine>>;

/**
 * The text's sanitised HTML, piece by piece: the first piece in the first frame, each further
 * one in a task of its own after a frame, so a long text never holds the page up in one go.
 */
function useRenderedSegments(text: string, engine: Engine | null): string[] | null {
  const segments = useMemo(() => (engine ? splitMarkdownSegments(text) : null), [engine, text]);
  const first = useMemo(() => (engine && segments ? engine.renderMarkdown(segments[0]) : null), [engine, segments]);
  const [later, setLater] = useState<{ of: string[] | null; html: string[] }>({ of: null, html: [] });
  const rest = useMemo(() => (later.of === segments ? later.html : []), [later, segments]);
  useEffect(() => {
    if (!engine || !segments || rest.length >= segments.length - 1) return;
    return afterNextPaint(() =>
      setLater({ of: segments, html: [...rest, engine.renderMarkdown(segments[rest.length + 1])] }),
    );
  }, [engine, segments, rest]);
  return first === null ? null : [first, ...rest];
}

/**
 * Markdown with formulas between dollar signs shown as plain text. The renderer loads the first
 * time a view shows; should it fail to load, the text shows as it was written.
 */
export function MarkdownView({ text }: MarkdownViewProps) {
  const dark = useIsDarkMode();
  const { factor } = useModel(FontScaleModel);
  const engine = useMarkdownEngine();
  const html = useRenderedSegments(text, engine === "ready" ? loadedMarkdownEngine() : null);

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
    <div className={className} style={style} onClick={openTappedLink}>
      {html.map((segment, index) => (
        <div key={index} className="ww-md-segment" dangerouslySetInnerHTML={{ __html: segment }} />
      ))}
    </div>
  );
}
