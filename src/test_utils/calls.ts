import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';

export type Answer<T> = Result<T, ServerException>;

/** Lets pending answers, and what they start, run. */
export const settled = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Every call waits until the test answers it, so answers can come in any order. With
 * `auto`, each call is answered at once by it instead.
 */
export class Calls<P, T> {
  readonly made: { parameters: P; answer: (value: Answer<T>) => void }[] = [];
  auto: ((parameters: P) => Answer<T>) | undefined;

  readonly call = (parameters: P): Promise<Answer<T>> => {
    const auto = this.auto;
    return new Promise((answer) => {
      this.made.push({ parameters, answer });
      if (auto !== undefined) answer(auto(parameters));
    });
  };

  get parameters(): P[] {
    return this.made.map((made) => made.parameters);
  }

  answer(index: number, value: Answer<T>): Promise<void> {
    this.made[index]!.answer(value);
    return settled();
  }

  last(value: Answer<T>): Promise<void> {
    return this.answer(this.made.length - 1, value);
  }
}
