import { DimensionConstant } from '@/common/constants/dimension_constant';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** One placeholder row, 60 high across the full width. */
export function ListPayslipLoading() {
  return <Skeleton height={NVScreenUtil.h(60)} width={DimensionConstant.pixelFullWidth} radius={0} />;
}
