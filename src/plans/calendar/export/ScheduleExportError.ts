/** An export that cannot go on; its message is what the user reads. */
export class ScheduleExportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ScheduleExportError";
  }
}
