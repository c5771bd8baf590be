import type React from 'react';

export type DialogOptions = {
  /** A tap on the dimmed screen behind closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The system back action closes the dialog; when false, Back does nothing while it is up. */
  readonly closesOnBack: boolean;
  /** The view is shown as it is, without the default frame, and places itself. */
  readonly removeStyle: boolean;
};

/**
 * One open dialog. Whoever opened it closes it through this handle, so a result that
 * arrives late closes that dialog only, never whatever happens to be on top.
 */
export class DialogHandle<T = unknown> {
  private isOpenNow = true;
  private resolveClosed!: (value: T | undefined) => void;
  /** Completes when the dialog closes, with the value it was closed with. */
  readonly closed: Promise<T | undefined>;

  constructor(
    readonly id: number,
    private readonly onClose: (handle: DialogHandle<T>) => void,
  ) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  get isOpen(): boolean {
    return this.isOpenNow;
  }

  /** Closes this dialog; closing one that is already closed does nothing. */
  close(value?: T): void {
    if (!this.isOpenNow) return;
    this.isOpenNow = false;
    this.onClose(this);
    this.resolveClosed(value);
  }
}

export type DialogEntry = {
  readonly handle: DialogHandle<unknown>;
  readonly view: React.ReactNode;
  readonly options: DialogOptions;
  /** Closed, and still shown while it slides out. */
  readonly isClosing: boolean;
};

/** The dialogs of the run, bottom first; the dialog host draws them above every page. */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  open<T>(view: React.ReactNode, options: DialogOptions): DialogHandle<T> {
    const handle = new DialogHandle<T>(this.nextId++, (closed) => this.markClosing(closed.id));
    this.set([
      ...this.entries,
      { handle: handle as DialogHandle<unknown>, view, options, isClosing: false },
    ]);
    return handle;
  }

  /** The topmost dialog that is still open. */
  get top(): DialogEntry | undefined {
    return this.entries.findLast((entry) => !entry.isClosing);
  }

  /** Drops a closed dialog once it has left the screen. */
  remove(id: number): void {
    if (!this.entries.some((entry) => entry.handle.id === id)) return;
    this.set(this.entries.filter((entry) => entry.handle.id !== id));
  }

  /** Closes and drops every dialog at once, so each test starts without any. */
  clear(): void {
    for (const entry of this.entries) entry.handle.close();
    this.set([]);
  }

  private markClosing(id: number): void {
    this.set(
      this.entries.map((entry) => (entry.handle.id === id ? { ...entry, isClosing: true } : entry)),
    );
  }

  private set(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }
}

export const dialogStack = new DialogStack();
