export interface VibrationAdapter {
  /** Vibrates once for about `durationMs` (iOS keeps its own fixed length). */
  vibrate(durationMs: number): void;
}
