/** The thin load bar under a web page's top bar: as wide as the progress, gone from 95 on. */
export function WebProgressBar({ progress, height }: { progress: number; height: number }) {
  return (
    <div className="ww-web-progress" aria-hidden="true">
      <div className="ww-web-progress-fill" data-testid="web-progress" style={{ width: `${progress}%`, height }} />
    </div>
  );
}
