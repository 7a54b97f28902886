import type { Result } from '../errors/result';

/** One operation without parameters; a concrete use case forwards to one repository method. */
export abstract class NoParamsUseCase<Type> {
  abstract call(): Promise<Result<Type>>;
}
