import type { FirebaseAnalyticsService } from '@/common/analytics/firebase_analytics_service';
import type { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type {
  PayslipPageParams,
  PayslipStatusParams,
} from '@/modules/payslip/domain/entities/payslip_analytics_params';

/**
 * Logs "payslip_activity" for the outlet. It needs the employee's e-mail, role and outlet at that
 * outlet; when the lookup fails or lacks one of them, nothing is sent (best effort, never waited for).
 */
export async function sendPayslipActivityRecord(
  getDetailUserUseCase: GetDetailUserUseCase,
  firebaseAnalyticsService: FirebaseAnalyticsService,
  outlet: OutletEntity,
  payslipStatus: PayslipStatusParams,
  pageLocation: PayslipPageParams,
): Promise<void> {
  const result = await getDetailUserUseCase.call({
    userId: String(outlet.userId),
    outletId: String(outlet.outletId),
  });
  if (!result.ok) return;
  const { email, position, outletId } = result.value;
  if (email == null || position == null || outletId == null) return;
  void firebaseAnalyticsService
    .sendPayslipActivityEvent({
      userEmail: email,
      userRole: position,
      payslipStatus,
      merchantId: outlet.merchantId,
      outletId,
      pageLocation,
    })
    .catch(() => undefined);
}
