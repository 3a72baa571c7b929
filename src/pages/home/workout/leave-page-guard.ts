type EventTargetLike = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * While held, leaving or reloading the page asks first (the browser's own leave-page prompt):
 * held while a finished workout exists only in memory.
 */
export class LeavePageGuard {
  private held = false;

  constructor(private readonly target: EventTargetLike | undefined = globalThis.window) {}

  private readonly ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older engines show the prompt only when a return value is set.
    event.returnValue = '';
  };

  hold(): void {
    if (this.held || !this.target) return;
    this.target.addEventListener('beforeunload', this.ask);
    this.held = true;
  }

  release(): void {
    if (!this.held || !this.target) return;
    this.target.removeEventListener('beforeunload', this.ask);
    this.held = false;
  }
}
