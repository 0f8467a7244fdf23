import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { Spinner } from "./Spinner";

/** The body of a page that has no data yet: a spinner a little above the middle. */
export function LoadingIndicator() {
  const dark = useIsDarkMode();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        minHeight: "100%",
        flex: 1,
      }}
    >
      <Spinner size={20} strokeWidth={2.5} color={dark ? colors.hintGrey : colors.greyD3} />
      <div style={{ height: 150 }} />
    </div>
  );
}
