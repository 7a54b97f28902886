export { Bloc, type Emitter, type Handler } from './bloc';
export type { BlocBaseLike, BlocObserver } from './bloc_observer';
export {
  BlocProvider,
  useBloc,
  useBlocContext,
  useBlocListener,
  useBlocState,
  useOptionalBlocContext,
} from './react';
export {
  concurrent,
  debounce,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
  throttle,
  throttleLatest,
  throttleRestartable,
} from './transformers';
