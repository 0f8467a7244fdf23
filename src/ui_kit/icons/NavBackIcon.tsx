/** The title bar's back arrow; it names the bar's back button, which has no text of its own. */
export function NavBackIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" role="img" aria-label="返回">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
