/** Stands in for a form while it loads: nothing of its own (the form opens the overlay of a slow load). */
export function AuthLoadingView() {
  return <div className="ww-auth-loading" aria-busy="true" />;
}
