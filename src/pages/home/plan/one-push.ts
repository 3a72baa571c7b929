import { logError } from '../../../app/debug-log';

/**
 * One navigation at a time for a screen's taps: a tap while the screen is still opening the last
 * one does nothing. A failure is logged and ends the wait, so that the next tap tries again.
 */
export class OnePush {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(open: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await open();
    } catch (error) {
      logError(error);
    } finally {
      this.running = false;
    }
  }
}
