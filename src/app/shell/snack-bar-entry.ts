/** What a snack bar shows, shared by the messenger and the view that draws it. */
export type SnackBarTone = 'standard' | 'error' | 'success';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly tone?: SnackBarTone;
  /** 4 seconds when not given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackBarTone;
  readonly durationMs: number;
  readonly action: SnackBarAction | undefined;
}
