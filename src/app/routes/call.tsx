import { NarrowPageFrame } from '@/core/components/PageFrame';
import { CallRoute } from '@/app/CallRoute';

export default function CallPage() {
  return (
    <NarrowPageFrame width={560}>
      <CallRoute />
    </NarrowPageFrame>
  );
}
