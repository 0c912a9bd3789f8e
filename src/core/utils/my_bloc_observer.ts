import { BlocObserver } from '@/core/bloc';

/** The app's observer of every state holder, installed at start-up; it takes no action on any report. */
export class MyBlocObserver extends BlocObserver {}
