import { Injectable } from '@angular/core';
import { PlatformName, PlatformPort } from './platform.port';

/** Scriptable platform: ready at once unless held, on "browser" unless told otherwise, counts exits. */
@Injectable()
export class FakePlatform extends PlatformPort {
  exitCount = 0;
  private platforms = new Set<PlatformName>(['browser']);
  private readySignal: Promise<string> = Promise.resolve('dom');
  private release: ((source: string) => void) | null = null;

  /** Makes `ready()` wait until `resolveReady` is called. */
  holdReady(): void {
    if (this.release) return;
    this.readySignal = new Promise<string>((resolve) => (this.release = resolve));
  }

  /** Releases a held ready signal (or makes the next one answer `source`). */
  resolveReady(source = 'dom'): void {
    if (this.release) {
      this.release(source);
      this.release = null;
    } else {
      this.readySignal = Promise.resolve(source);
    }
  }

  /** The platforms that `is` answers true for. */
  setPlatforms(...names: PlatformName[]): void {
    this.platforms = new Set(names);
  }

  ready(): Promise<string> {
    return this.readySignal;
  }

  exitApp(): void {
    this.exitCount++;
  }

  is(platformName: PlatformName): boolean {
    return this.platforms.has(platformName);
  }
}
