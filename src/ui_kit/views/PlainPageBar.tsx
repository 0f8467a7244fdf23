import type { ReactNode } from "react";
import { useTextStyle, type TextStyleOptions } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "./BackArrowButton";
import "./plainPage.css";

export interface PlainPageBarProps {
  title: string;
  /** The title's text style; 17 px, medium weight unless told. */
  titleStyle?: TextStyleOptions;
  /** An action at the bar's end (such as "保存"); an empty box balances the back button otherwise. */
  end?: ReactNode;
  /** On the card colour instead of the page's. */
  raised?: boolean;
}

/** The 48 px bar of a plain page: the back button, a centred title, an end box of the button's width. */
export function PlainPageBar({ title, titleStyle = { fontSize: 17, fontWeight: 500 }, end, raised = false }: PlainPageBarProps) {
  const textStyle = useTextStyle();
  return (
    <header className={raised ? "ww-plain-page-bar ww-plain-page-bar-raised" : "ww-plain-page-bar"}>
      <BackArrowButton />
      <h1 className="ww-plain-page-title" style={textStyle(titleStyle)}>
        {title}
      </h1>
      <span className="ww-plain-page-bar-end" aria-hidden={end === undefined ? true : undefined}>
        {end}
      </span>
    </header>
  );
}
