import { BlocObserver } from '@/core/bloc/bloc_observer';

/**
 * The application-wide observer of every holder. It adds nothing to the default observer:
 * states can carry typed codes, messages and tokens, so nothing is logged.
 */
export class MyBlocObserver extends BlocObserver {}
