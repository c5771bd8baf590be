import { BackHandlers } from './back_handlers';
import type { BackPressHandler, SystemBack } from './types';

/** Back presses for tests: `pressBack` asks the handlers, `exitCount` counts the exits. */
export class SystemBackFake implements SystemBack {
  private readonly handlers = new BackHandlers();
  exitCount = 0;

  addHandler(handler: BackPressHandler): () => void {
    return this.handlers.add(handler);
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  /** True when a handler took the press. */
  pressBack(): boolean {
    return this.handlers.press();
  }
}
