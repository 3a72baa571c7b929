import { LoadingOptions } from '@ionic/angular';

/** A busy overlay that records what happened to it; presenting and dismissing settle at once. */
export class FakeLoadingOverlay {
  presented = false;
  dismissed = false;
  removed = false;

  constructor(readonly options: LoadingOptions) {}

  /** Whether the user would see it now. */
  get showing(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    if (!this.presented || this.dismissed) return false;
    this.dismissed = true;
    return true;
  }

  remove(): void {
    this.removed = true;
  }
}

/**
 * Stands for the framework's LoadingController. `create` settles only when `settle` runs, so a
 * test can interleave calls with the framework's work.
 */
export class FakeLoadingController {
  readonly overlays: FakeLoadingOverlay[] = [];
  private readonly pending: (() => void)[] = [];

  create(options: LoadingOptions): Promise<FakeLoadingOverlay> {
    const overlay = new FakeLoadingOverlay(options);
    this.overlays.push(overlay);
    return new Promise((resolve) => this.pending.push(() => resolve(overlay)));
  }

  /** Lets every pending creation finish and waits for what follows it. */
  async settle(): Promise<void> {
    for (const finish of this.pending.splice(0)) finish();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  get showingCount(): number {
    return this.overlays.filter((overlay) => overlay.showing).length;
  }
}
