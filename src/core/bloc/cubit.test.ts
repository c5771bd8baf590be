/*
 * Pins down two rules of Cubit through a minimal counter: emits after close are dropped, and
 * nested emits reach every listener in order.
 */
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('ignores an emit after close', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    cubit.subscribe((state) => heard.push(state));
    cubit.close();
    cubit.set(1);
    expect(heard).toEqual([]);
    expect(cubit.state).toBe(0);
  });

  it('tells every listener every state in order, also when a listener emits', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((state) => {
      first.push(state);
      // Emits 2 while 1 is still being delivered. Without the queue in Cubit, the second listener
      // would hear 2 before 1.
      if (state === 1) cubit.set(2);
    });
    cubit.subscribe((state) => second.push(state));
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });
});
