import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { Spinner } from "./Spinner";

export interface LoadingRowProps {
  /** true: spinner and gap; absent: the gap alone; false: neither. */
  showSpinner?: boolean;
}

/** The "加载中…" row at the foot of a list that is fetching. */
export function LoadingRow({ showSpinner }: LoadingRowProps) {
  const textStyle = useTextStyle();
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        paddingTop: 10,
        paddingBottom: 20,
      }}
    >
      {showSpinner === true && <Spinner size={16} strokeWidth={2} color={colors.hintGrey} />}
      {showSpinner !== false && <span aria-hidden="true" style={{ width: 10, flex: "none" }} />}
      <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>加载中…</span>
    </div>
  );
}
