import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";

export interface SheetCloseButtonProps {
  onTap: () => void;
  /** The icon's size; the button is 10 larger all round. */
  size?: number;
  color: string;
}

/** The × that closes a sheet from its header. */
export function SheetCloseButton({ onTap, size = 26, color }: SheetCloseButtonProps) {
  return (
    <RoundedTapBox
      radius={100}
      onTap={onTap}
      label="关闭"
      style={{ padding: 5, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
        <path
          d="M6.5 6.5l11 11M17.5 6.5l-11 11"
          stroke={color}
          strokeWidth="2"
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </RoundedTapBox>
  );
}

/** The width the button takes, for a spacer that keeps a header's title centred. */
export function sheetCloseButtonWidth(size = 26): number {
  return size + 10;
}
