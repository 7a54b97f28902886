/*
 * Registers the cash-advance feature: a data source and repository, five use cases over that
 * repository, and five page holders made anew on each lookup. The use cases reach the repository
 * through one small helper, and the holders combine them as each page needs. The form for a new
 * advance also reaches into the bank-account group for its bank list.
 */
import {
  type LoanRemoteDataSource,
  LoanRemoteDataSourceImpl,
} from '@/modules/loan/data/datasources/loan_remote_data_source';
import { LoanRepositoryImpl } from '@/modules/loan/data/repositories/loan_repository_impl';
import type { LoanRepository } from '@/modules/loan/domain/repositories/loan_repository';
import { AddLoanUseCase } from '@/modules/loan/domain/usecases/add_loan_usecase';
import { DetailLoanUseCase } from '@/modules/loan/domain/usecases/detail_loan_usecase';
import { GetHistoryLoanUseCase } from '@/modules/loan/domain/usecases/get_history_loan_usecase';
import { LimitLoanUseCase } from '@/modules/loan/domain/usecases/limit_loan_usecase';
import { VerificationPasswordVantriUseCase } from '@/modules/loan/domain/usecases/verification_password_vantri_usecase';
import { AddCashAdvanceBloc } from '@/modules/loan/presentations/bloc/add_cash_advance/add_cash_advance_bloc';
import { DetailLoanBloc } from '@/modules/loan/presentations/bloc/detail_loan/detail_loan_bloc';
import { HistoryLoanBloc } from '@/modules/loan/presentations/bloc/history_loan/history_loan_bloc';
import { HomeLoanBloc } from '@/modules/loan/presentations/bloc/home_loan/home_loan_bloc';
import { VerificationAddLoanBloc } from '@/modules/loan/presentations/bloc/verification_add_loan/verification_add_loan_bloc';
import type { GetIt } from '../get_it';

/**
 * Gives the seven kept classes their lookup types. The five blocs are registered further down
 * without an entry here.
 */
declare module '../registry_types' {
  interface RegistryTypes {
    LoanRemoteDataSource: LoanRemoteDataSource;
    LoanRepository: LoanRepository;
    LimitLoanUseCase: LimitLoanUseCase;
    GetHistoryLoanUseCase: GetHistoryLoanUseCase;
    DetailLoanUseCase: DetailLoanUseCase;
    AddLoanUseCase: AddLoanUseCase;
    VerificationPasswordVantriUseCase: VerificationPasswordVantriUseCase;
  }
}

/** The cash-advance data (created once) and its pages' state holders (a new one on every lookup). */
export function register(registry: GetIt): void {
  registry.registerLazySingleton(
    'LoanRemoteDataSource',
    () => new LoanRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton(
    'LoanRepository',
    () => new LoanRepositoryImpl(registry.get('LoanRemoteDataSource'), registry.get('ErrorHandler')),
  );
  // Must stay a function: as a plain value it would look the repository up, and with it the client
  // and error handler, while the group is still being registered.
  const repository = () => registry.get('LoanRepository');
  registry.registerLazySingleton('LimitLoanUseCase', () => new LimitLoanUseCase(repository()));
  // Goes to both the home and the history holder, so the two pages share one use case though their
  // blocs are separate.
  registry.registerLazySingleton('GetHistoryLoanUseCase', () => new GetHistoryLoanUseCase(repository()));
  registry.registerLazySingleton('DetailLoanUseCase', () => new DetailLoanUseCase(repository()));
  registry.registerLazySingleton('AddLoanUseCase', () => new AddLoanUseCase(repository()));
  registry.registerLazySingleton(
    'VerificationPasswordVantriUseCase',
    () => new VerificationPasswordVantriUseCase(repository()),
  );
  // The history goes first and the limit second, although the limit is registered first above.
  registry.registerFactory(
    'HomeLoanBloc',
    () => new HomeLoanBloc(registry.get('GetHistoryLoanUseCase'), registry.get('LimitLoanUseCase')),
  );
  registry.registerFactory(
    'HistoryLoanBloc',
    () => new HistoryLoanBloc(registry.get('GetHistoryLoanUseCase')),
  );
  // This holder takes no loan use case: it needs the bank list from the bank-account group and the
  // remote config. Sending the new loan is left to the verification holder below.
  registry.registerFactory(
    'AddCashAdvanceBloc',
    () => new AddCashAdvanceBloc(registry.get('GetListBankUseCase'), registry.get('RemoteConfig')),
  );
  // Receives the password check and the adding of the loan together, so one bloc can run both
  // steps. Their order is up to the bloc; this factory just supplies them.
  registry.registerFactory(
    'VerificationAddLoanBloc',
    () =>
      new VerificationAddLoanBloc(
        registry.get('AddLoanUseCase'),
        registry.get('VerificationPasswordVantriUseCase'),
      ),
  );
  registry.registerFactory('DetailLoanBloc', () => new DetailLoanBloc(registry.get('DetailLoanUseCase')));
}
