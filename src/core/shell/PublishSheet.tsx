import { assetUrl } from "@/ui_kit/assetUrl";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { choiceForBoard, publishBoards, type PublishChoice } from "./publishBoards";
import "./publishSheet.css";

export interface PublishSheetProps {
  /** Closes the sheet with the user's choice; the opener acts on it after the sheet has gone. */
  onChoose: (choice: PublishChoice) => void;
}

interface EntryCard {
  title: string;
  subtitle: string;
  color: string;
  picture: string;
  pictureSize: number;
  pictureRight: number;
  choice: PublishChoice;
}

const entryCards: readonly EntryCard[] = [
  {
    title: "薪资爆料",
    subtitle: "分享Offer",
    color: "#14B789",
    picture: "lib/img/broke/broke1.svg",
    pictureSize: 100,
    pictureRight: -4,
    choice: { kind: "salaryReport" },
  },
  {
    title: "社区发帖",
    subtitle: "互动交流",
    color: "#2862FF",
    picture: "lib/img/broke/broke2.svg",
    pictureSize: 110,
    pictureRight: -4.5,
    choice: { kind: "topic", columnId: 0, columnName: "" },
  },
];

function DashIcon({ color }: { color: string }) {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
      <path d="M1 5h8" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The publish sheet: the two entry cards and the recommended boards. */
export function PublishSheet({ onChoose }: PublishSheetProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <div className="ww-publish" style={{ background: dark ? "#191919" : "#FFFFFF" }}>
      <div className="ww-publish-handle" style={{ background: dark ? "#FFFFFF11" : "#DADADA" }} />
      <div className="ww-publish-cards">
        {entryCards.map((card) => (
          <button
            key={card.title}
            type="button"
            className="ww-publish-card"
            style={{ background: card.color }}
            onClick={() => onChoose(card.choice)}
          >
            <span style={textStyle({ fontSize: 17, fontWeight: 700, color: "#FFFFFF" })}>{card.title}</span>
            {/* Sizes the card like a titled card with a subtitle, without showing either. */}
            <span className="ww-publish-card-sizer" aria-hidden="true">
              <span style={textStyle({ fontSize: 16, fontWeight: 700 })}>{card.title}</span>
              <span style={textStyle({ fontSize: 13 })}>{card.subtitle}</span>
            </span>
            <img
              className="ww-publish-card-picture"
              src={assetUrl(card.picture)}
              alt=""
              style={{ width: card.pictureSize, height: card.pictureSize, right: card.pictureRight }}
            />
          </button>
        ))}
      </div>
      <div className="ww-publish-heading">
        <DashIcon color={dark ? "#8B8B8B" : "#A9A9A9"} />
        <span style={textStyle({ fontSize: 15, fontWeight: 400, color: dark ? "#8B8B8B" : "#A0A0A0" })}>推荐板块</span>
        <DashIcon color={dark ? "#8B8B8B" : "#A9A9A9"} />
      </div>
      <div className="ww-publish-boards">
        {publishBoards.map((board) => (
          <button
            key={board.title}
            type="button"
            className="ww-publish-board"
            style={{ background: dark ? "#FFFFFF08" : "rgba(0, 0, 0, 0.05)" }}
            onClick={() => onChoose(choiceForBoard(board))}
          >
            <span style={textStyle({ fontSize: 15, color: dark ? "#BBBBBB" : "#415B7E" })}>{board.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
