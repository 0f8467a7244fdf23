import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import "./BackArrowButton.css";

/** Closes the page it sits on; a page shown as an overlay hands in its own `onBack`. */
export function BackArrowButton({ onBack }: { onBack?: () => void } = {}) {
  const route = usePageRoute();
  const back = onBack ?? (() => (route ? route.pop() : pop()));
  return (
    <button type="button" className="ww-back-arrow" aria-label="返回" onClick={back}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15.5 3.5 7 12l8.5 8.5"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
