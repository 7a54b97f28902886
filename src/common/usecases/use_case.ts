import type { Result } from '../errors/result';

/** One operation with a parameter record; a concrete use case forwards to one repository method. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Result<Type>>;
}
